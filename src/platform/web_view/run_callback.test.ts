/*
 * Runs callbacks that return, throw or reject through runCallback and compares the logged
 * messages, which must name the error's class and leave out its text.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { runCallback } from './run_callback.ts';

describe('runCallback', () => {
  it.each([
    ['returns', () => undefined, []],
    [
      'throws',
      () => {
        throw new TypeError('secret detail');
      },
      ['WebView: onLoadStop failed: TypeError'],
    ],
    [
      'rejects',
      () => Promise.reject(new RangeError('secret detail')),
      ['WebView: onLoadStop failed: RangeError'],
    ],
  ])('goes on when the callback %s, logging only the kind of failure', async (_label, callback, logged) => {
    const log = new MemoryDeveloperLog();
    expect(() => {
      runCallback(log, 'onLoadStop', callback);
    }).not.toThrow();
    // A rejection reaches the log in a microtask, after runCallback has returned; this await lets
    // it run first.
    await Promise.resolve();
    expect(log.lines.map((line) => line.message)).toEqual(logged);
  });
});
