/*
 * Checks the version comparison with real version texts, including the log line for an unreadable
 * limit and the passing on of unrelated errors.
 */
import { describe, expect, it } from 'vitest';
import { getIntVersionNumber } from '../components/contentful/module_configuration/version_number.ts';
import { MemoryDeveloperLog } from '../platform/developer_log/memory_developer_log.ts';
import { isVersionBelow } from './version_gate.ts';

describe('isVersionBelow', () => {
  // 1.10.0 against 1.9.9 needs the parts compared as numbers; as text, 1.10.0 would sort first.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2.x', false],
  ])('%s below %s: %s', (version, limit, below) => {
    const log = new MemoryDeveloperLog();
    expect(
      isVersionBelow(
        () => getIntVersionNumber(version),
        () => getIntVersionNumber(limit),
        log,
      ),
    ).toBe(below);
    // Only the unreadable limit 1.2.x may leave a line in the log.
    expect(log.lines.length > 0).toBe(limit.includes('x'));
  });

  it('lets faults of the program through', () => {
    const fault = () => {
      throw new TypeError('kaputt');
    };
    expect(() => isVersionBelow(fault, () => 1, new MemoryDeveloperLog())).toThrow(TypeError);
  });
});
