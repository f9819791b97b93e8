/*
 * Checks the line that `ConsoleDeveloperLog` writes for each level, and that `MemoryDeveloperLog`
 * keeps its lines in order. A fixed clock makes the time stamp predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogLevel } from './developer_log.ts';
import { ConsoleDeveloperLog } from './console_developer_log.ts';
import { MemoryDeveloperLog } from './memory_developer_log.ts';

afterEach(() => {
  // Puts the real console methods back, so that no spy outlives its case.
  vi.restoreAllMocks();
});

describe('ConsoleDeveloperLog', () => {
  it.each<[LogLevel, string]>([
    ['debug', 'DEBUG'],
    ['info', 'INFO'],
    ['warn', 'WARN'],
    ['error', 'ERROR'],
  ])('writes a %s line to the console method of that level, stamped with the time', (level, label) => {
    // The level is also the name of the console method, so the spy sits on the very method the log
    // should pick.
    const write = vi.spyOn(console, level).mockImplementation(() => undefined);
    new ConsoleDeveloperLog(() => new Date('2024-05-06T07:08:09.010Z')).log(level, 'content fetched');
    expect(write).toHaveBeenCalledExactlyOnceWith(`2024-05-06T07:08:09.010Z ${label} content fetched`);
  });
});

describe('MemoryDeveloperLog', () => {
  it('keeps lines in order and joins them into one text', () => {
    const log = new MemoryDeveloperLog();
    log.log('info', 'one');
    log.log('error', 'two');
    expect(log.lines).toEqual([
      { level: 'info', message: 'one' },
      { level: 'error', message: 'two' },
    ]);
    expect(log.text).toBe('info one\nerror two');
  });
});
