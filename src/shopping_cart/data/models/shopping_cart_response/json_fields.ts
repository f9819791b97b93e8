/** A decoded JSON object of the cart reply. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The cart reply does not have the shape it must have; `path` names the offending value. */
export class CartReplyReadError extends Error {
  override readonly name = 'CartReplyReadError';

  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

/** Reads one present, non-null value, or throws. */
export type ReadValue<T> = (value: unknown, path: string) => T;

function kind<T>(expected: string, isKind: (value: unknown) => value is T): ReadValue<T> {
  return (value, path) => {
    if (!isKind(value)) throw new CartReplyReadError(path, `expected ${expected}`);
    return value;
  };
}

export const readInt = kind('an integer', (value): value is number => Number.isInteger(value));
export const readReal = kind('a number', (value): value is number => typeof value === 'number');
export const readText = kind('a text', (value): value is string => typeof value === 'string');
export const readBool = kind('true or false', (value): value is boolean => typeof value === 'boolean');
/** Any JSON value, taken unchanged. */
export const readAny: ReadValue<unknown> = (value) => value;

export const readMap = kind(
  'an object',
  (value): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** The value under `key`; a missing key or null gives null. */
export function optional<T>(json: JsonMap, key: string, read: ReadValue<T>, path = ''): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(value, `${path}${key}`);
}

function listWith<T>(readElement: ReadValue<T>): ReadValue<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new CartReplyReadError(path, 'expected a list');
    return value.map((element: unknown, index) => readElement(element, `${path}[${index}]`));
  };
}

/** A list whose null elements stay null. */
export function listOfNullable<T>(readElement: ReadValue<T>): ReadValue<(T | null)[]> {
  return listWith((element, path) => (element === null ? null : readElement(element, path)));
}

/** A list in which every element must be a value. */
export function listOf<T>(readElement: ReadValue<T>): ReadValue<T[]> {
  return listWith(readElement);
}

/** A record read from an object at `path`. */
export function record<T>(fromMap: (json: JsonMap, path: string) => T): ReadValue<T> {
  return (value, path) => fromMap(readMap(value, path), `${path}.`);
}
