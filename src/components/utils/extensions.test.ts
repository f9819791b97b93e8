/*
 * Pins down the edge cases of the small value helpers: which texts count as true, when a parameter
 * is refused, how falsy elements are told from missing ones, and what text is logged. The helpers
 * are called directly, and the logging one gets an in-memory log, so no service has to be
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../platform/developer_log/memory_developer_log.ts';
import { extractParam } from './extract_param.ts';
import { firstOrNull, firstWhereOrNull } from './iterable_extensions.ts';
import { printValue } from './object_extensions.ts';
import { toBoolean } from './to_boolean.ts';

describe('toBoolean', () => {
  // The comparison is exact and case-sensitive, so "TRUE" is false although "true" is true.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('%o gives %s', (text, expected) => {
    expect(toBoolean(text)).toBe(expected);
  });
});

describe('extractParam', () => {
  const isString = (value: unknown): value is string => typeof value === 'string';
  const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

  // The guard in the prototype row accepts anything defined, so only the own-property check can
  // turn toString into null there. The boolean row shows that text is not converted: "true" stays
  // a string and is refused.
  it.each([
    ['a value of the asked kind', { 'Params.validator': 'x' }, 'Params.validator', isString, 'x'],
    ['a value of another kind', { 'Params.validator': 3 }, 'Params.validator', isString, null],
    ['the text of true asked as a boolean', { flag: 'true' }, 'flag', isBoolean, null],
    ['a missing key', { other: 'x' }, 'Params.validator', isString, null],
    ['a key only the prototype has', {}, 'toString', (value: unknown) => value !== undefined, null],
    ['no map', null, 'Params.validator', isString, null],
  ])('gives %s', (_label, params, key, isOfKind, expected) => {
    expect(extractParam(params, key, isOfKind)).toBe(expected);
  });
});

describe('firstOrNull and firstWhereOrNull', () => {
  // Guards against a fallback written with "||", which would turn the found 0 or the found empty
  // text into null.
  it('give a falsy first element rather than null', () => {
    expect(firstOrNull([0, 1])).toBe(0);
    expect(firstWhereOrNull(['a', '', 'b'], (text) => text.length === 0)).toBe('');
  });

  it('give null for nothing found', () => {
    expect(firstOrNull(new Set<number>())).toBeNull();
    expect(firstWhereOrNull([1, 2], (n) => n > 2)).toBeNull();
  });
});

describe('printValue', () => {
  it.each([
    ['with a tag', 'remote config', 'remote config: Error: timed out'],
    ['without a tag', undefined, 'Error: timed out'],
  ])('writes the value %s', (_label, tag, expected) => {
    const log = new MemoryDeveloperLog();
    // Passing the log keeps the default parameter from being evaluated, so the shared locator is
    // not asked. An undefined tag leaves out the colon as well.
    printValue(new Error('timed out'), tag, log);
    expect(log.lines).toEqual([{ level: 'debug', message: expected }]);
  });
});
