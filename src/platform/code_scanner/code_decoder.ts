import type { ScannedCode } from './code_scanner.ts';

export interface CodeDecoder {
  /** The codes of every format found in the pixels. */
  decode(pixels: ImageData): Promise<ScannedCode[]>;
}

let loading: Promise<CodeDecoder> | undefined;

/** The decoder and its wasm are a chunk of their own, fetched the first time a picture is read. */
export function loadCodeDecoder(): Promise<CodeDecoder> {
  loading ??= import('./zxing_code_decoder.ts').then(
    (module) => module.zxingCodeDecoder,
    (error: unknown) => {
      // A failed chunk fetch (offline) is tried again on the next picture.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
