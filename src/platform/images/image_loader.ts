import type { Size } from '../../toolkit/style/layout_values.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface LoadOptions {
  /** Fetch for use as a CSS mask, which browsers load only with CORS. */
  readonly cors: boolean;
}

/**
 * Fetches pictures for the image view. There is no cache of the app's own: the browser's HTTP and image
 * caches keep what was loaded, so the view's element shows a loaded picture at once.
 */
export interface ImageLoader {
  /** The address of an asset path or a network URL. */
  addressOf(path: string): string;
  /** Resolves with the picture's own size once it can be drawn; rejects when it cannot be loaded. */
  load(address: string, options: LoadOptions): Promise<Size>;
}

export const imageLoaderToken = new ServiceToken<ImageLoader>('ImageLoader');
