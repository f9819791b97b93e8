/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The content does not have the shape of a content response; `path` names the offending value. */
export class ContentReadError extends Error {
  override readonly name = 'ContentReadError';

  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
  }

  within(segment: string): ContentReadError {
    return new ContentReadError(this.path === '' ? segment : `${segment}.${this.path}`, this.problem);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How one JSON key of a record is read. `check` runs once over the whole response when it is read and
 * throws on a value of the wrong JSON type; `read` converts a checked value when the field is first used.
 */
export interface FieldReader<T> {
  readonly key: string;
  /** Whether a converted value is kept: worth it where converting allocates. */
  readonly keep: boolean;
  readonly check: (value: unknown) => void;
  readonly read: (value: unknown) => T;
}

export type RecordSchema = Readonly<Record<string, FieldReader<unknown>>>;

export type RecordOf<S extends RecordSchema> = {
  readonly [K in keyof S]: S[K] extends FieldReader<infer T> ? T : never;
};

export interface RecordClass<T> {
  new (json: JsonObject): T;
  readonly recordName: string;
  /** Throws a `ContentReadError` when a value below `json` has the wrong JSON type. */
  check(json: JsonObject): void;
  /** Reads one JSON object; raises a `ContentReadError` rather than return a partial record. */
  fromMap<R>(this: new (json: JsonObject) => R, map: unknown): R;
}

const jsonOf = Symbol('json');
const slotsOf = Symbol('slots');

interface RecordState {
  readonly [jsonOf]: JsonObject;
  [slotsOf]: unknown[] | undefined;
}

/**
 * A record type over a JSON object. The whole tree is checked when read, so a read either fails at once
 * or never; values are converted on first use and kept, so reading costs little more than decoding.
 */
export function recordClass<S extends RecordSchema>(recordName: string, schema: S): RecordClass<RecordOf<S>> {
  const readers = new Map(Object.values(schema).map((reader) => [reader.key, reader]));

  class JsonRecord implements RecordState {
    static readonly recordName = recordName;
    readonly [jsonOf]: JsonObject;
    [slotsOf]: unknown[] | undefined = undefined;

    constructor(json: JsonObject) {
      this[jsonOf] = json;
    }

    static check(json: JsonObject): void {
      let key = '';
      try {
        for (key in json) readers.get(key)?.check(json[key]);
      } catch (error) {
        throw error instanceof ContentReadError ? error.within(key) : error;
      }
    }

    static fromMap<R>(this: new (json: JsonObject) => R, map: unknown): R {
      if (!isJsonObject(map)) throw new ContentReadError('', `${recordName} must be a JSON object`);
      JsonRecord.check(map);
      return new this(map);
    }
  }

  Object.entries(schema).forEach(([fieldName, reader], slot) => {
    const read = reader.keep
      ? function (this: RecordState): unknown {
          const slots = (this[slotsOf] ??= []);
          let value = slots[slot];
          if (value === undefined) {
            value = reader.read(this[jsonOf][reader.key]);
            slots[slot] = value;
          }
          return value;
        }
      : function (this: RecordState): unknown {
          return reader.read(this[jsonOf][reader.key]);
        };
    Object.defineProperty(JsonRecord.prototype, fieldName, { get: read });
  });

  return JsonRecord as unknown as RecordClass<RecordOf<S>>;
}

function wrongType(expected: string): ContentReadError {
  return new ContentReadError('', `expected ${expected}`);
}

function scalar<T>(
  key: string,
  expected: string,
  isValue: (value: unknown) => value is T,
): FieldReader<T | null> {
  return {
    key,
    keep: false,
    check: (value) => {
      if (value != null && !isValue(value)) throw wrongType(expected);
    },
    read: (value) => (value ?? null) as T | null,
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

export const text = (key: string): FieldReader<string | null> => scalar(key, 'a text', isString);

export const integer = (key: string): FieldReader<number | null> => scalar(key, 'an integer', isInteger);

export const flag = (key: string): FieldReader<boolean | null> => scalar(key, 'a flag', isBoolean);

/** A flag whose absence means false. */
export function flagOrFalse(key: string): FieldReader<boolean> {
  const reader = flag(key);
  return { key, keep: false, check: reader.check, read: (value) => value === true };
}

/** A text field whose value is converted on use; a conversion never fails the read. */
export function convertedText<T>(key: string, convert: (value: string) => T): FieldReader<T | null> {
  const reader = text(key);
  return {
    key,
    keep: true,
    check: reader.check,
    read: (value) => (typeof value === 'string' ? convert(value) : null),
  };
}

/**
 * A text field that must hold a well-formed value: `parse` gives null for a malformed one, which fails the
 * read. `isWellFormed` may tell that more cheaply.
 */
export function parsedText<T>(
  key: string,
  parse: (value: string) => T | null,
  expected: string,
  isWellFormed: (value: string) => boolean = (value) => parse(value) !== null,
): FieldReader<T | null> {
  return {
    key,
    keep: true,
    check: (value) => {
      if (value != null && (typeof value !== 'string' || !isWellFormed(value))) throw wrongType(expected);
    },
    read: (value) => (typeof value === 'string' ? parse(value) : null),
  };
}

/** Any JSON value, converted on use by a function that never fails; nothing to check. */
export function anyValue<T>(key: string, convert: (value: unknown) => T, keep = false): FieldReader<T> {
  return { key, keep, check: () => undefined, read: convert };
}

export function nested<T>(key: string, type: RecordClass<T>): FieldReader<T | null> {
  return {
    key,
    keep: true,
    check: (value) => {
      if (value == null) return;
      if (!isJsonObject(value)) throw wrongType(`an object ${type.recordName}`);
      type.check(value);
    },
    read: (value) => (value == null ? null : new type(value as JsonObject)),
  };
}

export function list<T>(key: string, type: RecordClass<T>): FieldReader<readonly T[] | null> {
  return {
    key,
    keep: true,
    check: (value) => {
      if (value == null) return;
      if (!Array.isArray(value)) throw wrongType(`a list of ${type.recordName}`);
      let index = 0;
      try {
        for (; index < value.length; index++) {
          const element: unknown = value[index];
          if (!isJsonObject(element)) throw wrongType(`an object ${type.recordName}`);
          type.check(element);
        }
      } catch (error) {
        throw error instanceof ContentReadError ? error.within(String(index)) : error;
      }
    },
    read: (value) => (value == null ? null : (value as JsonObject[]).map((element) => new type(element))),
  };
}
