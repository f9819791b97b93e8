import { useEffect, useState } from 'react';
import type { Size } from '../../toolkit/style/layout_values.ts';
import type { ImageLoader } from './image_loader.ts';

interface Loaded {
  readonly address: string;
  readonly cors: boolean;
  readonly size: Size;
}

/** The picture's own size once the address has loaded; undefined while it loads, after a failure, or without one. */
export function useLoadedPicture(
  loader: ImageLoader,
  address: string | undefined,
  cors: boolean,
): Size | undefined {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    if (address === undefined) return;
    let current = true;
    loader.load(address, { cors }).then(
      (size) => {
        if (current) setLoaded({ address, cors, size });
      },
      // The loader logs; the view keeps showing the placeholder.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loader, address, cors]);
  // A result for an earlier address is not this picture's.
  return loaded !== undefined && loaded.address === address && loaded.cors === cors ? loaded.size : undefined;
}
