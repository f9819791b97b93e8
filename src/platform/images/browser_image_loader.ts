/*
 * Loads a picture through an `Image` element that is not put on the page, to learn its size and
 * whether it can be drawn. A failure is logged and then passed on to the caller.
 */
import type { Size } from '../../toolkit/style/layout_values.ts';
import { loggableAddress } from '../address/loggable_address.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { ImageLoader, LoadOptions } from './image_loader.ts';
import { pictureAddress } from './picture_path.ts';

export class BrowserImageLoader implements ImageLoader {
  constructor(
    private readonly assetBaseUrl: string,
    private readonly log: DeveloperLog,
  ) {}

  addressOf(path: string): string {
    return pictureAddress(path, this.assetBaseUrl);
  }

  async load(address: string, { cors }: LoadOptions): Promise<Size> {
    const picture = new Image();
    // Has to come before `src`, which starts the fetch.
    if (cors) picture.crossOrigin = 'anonymous';
    picture.src = address;
    try {
      // Settles once the picture is loaded and decoded, so its natural size is known below.
      await picture.decode();
    } catch (error) {
      this.log.log('warn', `Image loader: ${loggableAddress(address)} failed: ${errorName(error)}`);
      throw error;
    }
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  }
}
