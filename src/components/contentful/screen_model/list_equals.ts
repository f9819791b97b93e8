/**
 * Equality helpers that leave the element comparison to the caller: lists must match position by
 * position, and null equals only null.
 */
export function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((element, index) => equals(element, b[index] as T));
}

export function nullableEquals<T>(a: T | null, b: T | null, equals: (x: T, y: T) => boolean): boolean {
  return a === null || b === null ? a === b : equals(a, b);
}
