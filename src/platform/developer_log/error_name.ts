/**
 * The kind of a failure, safe to log: messages may quote the data that failed (a JSON parse error does).
 * Read structurally, since a DOMException need not be an Error of this realm.
 */
export function errorName(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string') {
    return error.name;
  }
  return typeof error;
}
