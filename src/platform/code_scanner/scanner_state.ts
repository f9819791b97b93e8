/*
 * Equality by field; errors match only when strictly the same value.
 */
import type { CodeScannerState } from './code_scanner.ts';

export function sameScannerState(a: CodeScannerState, b: CodeScannerState): boolean {
  return a.status === b.status && a.torch === b.torch && a.error === b.error;
}
