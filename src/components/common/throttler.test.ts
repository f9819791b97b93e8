/*
 * Moves a throttler along a list of clock times and compares the moments at which its action ran.
 * The clock is faked, so the 2000 ms limit can be met to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttler } from './throttler.ts';

describe('Throttler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the last row 4000 comes 1500 ms after the run at 2500 and is skipped; 4501 comes 2001 ms
  // after it and runs.
  it.each<[string, readonly number[], readonly number[]]>([
    ['within the interval after creation, then past it', [0, 1500, 2600], [2600]],
    ['exactly at the interval (not strictly more)', [2000, 2001], [2001]],
    ['again within the interval after a run', [2500, 4000, 4501], [2500, 4501]],
  ])('runs %s', (_label, callsAtMs, expectedRunsAtMs) => {
    const throttler = new Throttler(2000);
    const start = Date.now();
    const runs: number[] = [];
    for (const at of callsAtMs) {
      vi.setSystemTime(start + at);
      throttler.run(() => runs.push(Date.now() - start));
    }
    expect(runs).toEqual(expectedRunsAtMs);
  });
});
