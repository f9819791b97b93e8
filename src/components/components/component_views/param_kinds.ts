import { isValidElement, type ReactElement } from 'react';
import type { Color } from '../../../toolkit/style/color.ts';
import type { Size } from '../../../toolkit/style/layout_values.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import type { WordTable } from '../../styles/readers/word_tables.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';

// The kinds of value that screens hand to components; a value of another kind counts as absent.

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export type PlainValue = string | number | boolean | bigint;

/** A value that has a text of its own: screens pass identifiers of any such kind and mean their text. */
export const isPlainValue = (value: unknown): value is PlainValue =>
  ['string', 'number', 'boolean', 'bigint'].includes(typeof value);

export const isColor = (value: unknown): value is Color => typeof value === 'number';

export const isSize = (value: unknown): value is Size =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Size>).width === 'number' &&
  typeof (value as Partial<Size>).height === 'number';

export const isViewList = (value: unknown): value is readonly ReactElement[] =>
  Array.isArray(value) && (value as readonly unknown[]).every((item) => isValidElement(item));

export const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every(isText);

function isParamMap(value: unknown): value is ExtraParams {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The parameter maps of a collection, one per element. */
export const isParamMapList = (value: unknown): value is readonly ExtraParams[] =>
  Array.isArray(value) && value.every(isParamMap);

export const isObservable = (value: unknown): value is ObservableValue<unknown> =>
  value instanceof ObservableValue;

/** A value of the enumeration whose words `table` lists. */
export function isWordOf<T>(table: WordTable<T>): (value: unknown) => value is T {
  const values: ReadonlySet<unknown> = new Set(table.values());
  return (value): value is T => values.has(value);
}
