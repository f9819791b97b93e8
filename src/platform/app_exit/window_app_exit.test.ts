/*
 * Checks that an exit request reaches `window.close()` once, writes one log line and does not
 * navigate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { WindowAppExit } from './window_app_exit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WindowAppExit', () => {
  it('asks the window to close and logs it, leaving the page where it is', () => {
    // The stub keeps the test window open; `afterEach` puts the real `close` back.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const before = window.location.href;
    const log = new MemoryDeveloperLog();
    new WindowAppExit(log).exit();
    expect(close).toHaveBeenCalledOnce();
    expect(window.location.href).toBe(before);
    expect(log.lines).toHaveLength(1);
  });
});
