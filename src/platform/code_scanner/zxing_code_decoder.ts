import { prepareZXingModule, readBarcodes, type ReadResult } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScannedCode } from './code_scanner.ts';
import type { CodeDecoder } from './code_decoder.ts';

// The reader would fetch its wasm from a CDN; the app serves its own copy.
prepareZXingModule({ overrides: { locateFile: () => wasmUrl } });

function scannedCode(result: ReadResult): ScannedCode {
  const { topLeft, topRight, bottomRight, bottomLeft } = result.position;
  return {
    text: result.text,
    format: result.format,
    corners: [topLeft, topRight, bottomRight, bottomLeft].map(({ x, y }) => ({ x, y })),
  };
}

export const zxingCodeDecoder: CodeDecoder = {
  async decode(pixels) {
    // No format list: every format the reader knows.
    const results = await readBarcodes(pixels);
    return results.filter((result) => result.isValid).map(scannedCode);
  },
};
