/*
 * Checks both ways of copying text: the async clipboard first, then a selected text area with
 * `execCommand('copy')` when the first is missing or refuses. A stub in place of `execCommand`
 * records what would have been copied. The tests also hold the fallback to leaving no trace in the
 * page and no copied text in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { BrowserClipboard } from './browser_clipboard.ts';

/** jsdom has no working execCommand; this one records what was selected when 'copy' ran. */
function stubExecCommand(result: boolean | DOMException) {
  const copied: string[] = [];
  // Defined on `document` itself and configurable, so that `afterEach` can delete it again.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      const field = document.activeElement;
      // Records a copy only if a text area has the focus at that moment, which is what makes the
      // check on `copied` meaningful.
      if (command === 'copy' && field instanceof HTMLTextAreaElement) copied.push(field.value);
      // An exception given as the result is thrown, a boolean is returned as the command's answer.
      if (typeof result !== 'boolean') throw result;
      return result;
    }),
  });
  return copied;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'execCommand');
  document.body.innerHTML = '';
});

describe('BrowserClipboard', () => {
  it('writes through the async clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const copied = stubExecCommand(true);
    await expect(
      new BrowserClipboard(new MemoryDeveloperLog(), () => ({ writeText })).copyText('abc'),
    ).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
    // An empty list shows that the fallback did not run after a successful write.
    expect(copied).toEqual([]);
  });

  it.each([
    ['is missing', undefined],
    ['refuses', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])(
    'falls back to a selected field when the async clipboard %s, leaving focus and page as they were',
    async (_label, clipboard) => {
      const input = document.body.appendChild(document.createElement('input'));
      // Focus is placed first, so the later check can tell whether it was given back after the
      // temporary field took it.
      input.focus();
      const copied = stubExecCommand(true);
      await expect(
        new BrowserClipboard(new MemoryDeveloperLog(), () => clipboard).copyText('token-123'),
      ).resolves.toBe(true);
      expect(copied).toEqual(['token-123']);
      expect(document.activeElement).toBe(input);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it.each([
    ['the copy is not carried out', false],
    ['the copy throws', new DOMException('nope', 'SecurityError')],
  ])('answers false and logs without the text when %s', async (_label, result) => {
    stubExecCommand(result);
    const log = new MemoryDeveloperLog();
    // Without an async clipboard both rows go straight to `execCommand`, whose failure must end in
    // `false` and not in a rejection.
    await expect(new BrowserClipboard(log, () => undefined).copyText('SECRET-TOKEN')).resolves.toBe(false);
    expect(log.lines.map((line) => line.level)).toEqual(['warn']);
    expect(log.text).not.toContain('SECRET-TOKEN');
  });
});
