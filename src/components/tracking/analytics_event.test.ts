/*
 * Pins the exact text an event prints, including the comma after the last parameter.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics_event.ts';

describe('AnalyticsEvent.toString', () => {
  // In the last row '2' follows 'b'. A plain object would list the integer-like key first, so this
  // row fails if the parameters ever pass through one.
  it.each<[string, ReadonlyMap<string, unknown>, string]>([
    ['no parameters', new Map(), 'name: uploadErx. params { }'],
    ['one parameter', new Map([['source', 'camera']]), 'name: uploadErx. params { source : camera, }'],
    [
      'parameters in the order given, number-like keys too',
      new Map<string, unknown>([
        ['b', 1],
        ['2', null],
      ]),
      'name: uploadErx. params { b : 1, 2 : null, }',
    ],
  ])('with %s', (_label, params, expected) => {
    expect(new AnalyticsEvent('uploadErx', params).toString()).toBe(expected);
  });
});
