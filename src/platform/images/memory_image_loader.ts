import type { Size } from '../../toolkit/style/layout_values.ts';
import type { ImageLoader, LoadOptions } from './image_loader.ts';
import { pictureAddress } from './picture_path.ts';

interface PendingLoad {
  readonly address: string;
  readonly options: LoadOptions;
  readonly resolve: (size: Size) => void;
  readonly reject: (error: Error) => void;
}

/** Loads nothing by itself: a test settles each request, so it can look at the view while loading. */
export class MemoryImageLoader implements ImageLoader {
  readonly requests: PendingLoad[] = [];

  addressOf(path: string): string {
    return pictureAddress(path, '/app/');
  }

  load(address: string, options: LoadOptions): Promise<Size> {
    return new Promise((resolve, reject) => {
      this.requests.push({ address, options, resolve, reject });
    });
  }

  /** Settles every request of the address so far: loaded with `size`, or failed without. */
  settle(address: string, size?: Size): void {
    for (const request of this.requests.filter((pending) => pending.address === address)) {
      if (size === undefined) request.reject(new Error(`${address} failed`));
      else request.resolve(size);
    }
  }
}
