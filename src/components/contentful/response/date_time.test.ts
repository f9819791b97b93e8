/*
 * Pins which texts parseIsoDateTime accepts, the instant each one yields, and which texts it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './date_time.ts';

describe('parseIsoDateTime', () => {
  // An offset is subtracted from the written time: 10:30 at +01:30 and 08:00 at -0100 both give
  // 09:00 UTC.
  it.each([
    ['2024-01-15T09:00:00.000Z', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T09:00:00Z', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T10:30:00+01:30', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T08:00:00-0100', '2024-01-15T09:00:00.000Z'],
    ['20240115T090000Z', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15 09:00:00.5Z', '2024-01-15T09:00:00.500Z'],
    ['0042-03-04T00:00:00Z', '0042-03-04T00:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  it('reads a date without zone as local time', () => {
    expect(parseIsoDateTime('2024-01-15T09:00')?.getTime()).toBe(new Date(2024, 0, 15, 9, 0).getTime());
  });

  // "yesterday" fails the pattern, while "2024-13-01" fits it and is refused by the range check on
  // the month.
  it.each(['', 'yesterday', '2024-13-01', '2024-01-15T25:00:00Z', '2024-01-15T09:61Z', '2024-01-15Tnoon'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
