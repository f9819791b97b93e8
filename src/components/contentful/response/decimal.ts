const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number written as text ("35", "-1.5", "2e3"); anything else, also "NaN" or "Infinity", is null. */
export function parseDecimal(text: string): number | null {
  return decimalPattern.test(text) ? Number(text) : null;
}
