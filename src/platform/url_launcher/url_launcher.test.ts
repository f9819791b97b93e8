/*
 * Checks which addresses may leave the app, how they are opened and what is logged about them.
 * Accepted addresses run through the default opener with `window.open` spied on, while refusals
 * and log texts use MemoryUrlLauncher, which shares the checks and only collects the addresses.
 * The last test passes an opener that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { MemoryUrlLauncher } from './memory_url_launcher.ts';
import { WindowUrlLauncher } from './window_url_launcher.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WindowUrlLauncher', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=de.ovel.app',
    'http://localhost:8080/app/',
    'mailto:service@ovel.de?subject=Hallo',
    'tel:+4930123456',
  ])('opens %s in a new browsing context without an opener', (address) => {
    // `window.open` returns null whenever noopener is given, so null is the normal answer here and
    // `launch` must not take it for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WindowUrlLauncher(new MemoryDeveloperLog());
    expect(launcher.canLaunch(address)).toBe(true);
    expect(launcher.launch(address)).toBe(true);
    // The launcher passes on the parsed form of the address, so the expectation is normalised
    // through URL in the same way.
    expect(open).toHaveBeenCalledExactlyOnceWith(new URL(address).href, '_blank', 'noopener');
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an invalid address', 'not an address'],
    ['an invalid address', '/relative/path'],
  ])('refuses %s, logs the refusal and opens nothing', (scheme, address) => {
    const log = new MemoryDeveloperLog();
    const launcher = new MemoryUrlLauncher(log);
    expect(launcher.canLaunch(address)).toBe(false);
    expect(launcher.launch(address)).toBe(false);
    expect(launcher.launched).toEqual([]);
    // One line although the address was refused twice: `canLaunch` only answers, and `launch`
    // alone logs.
    expect(log.lines).toEqual([{ level: 'warn', message: `UrlLauncher: refused ${scheme}` }]);
  });

  it('logs where it went without query values or mail addresses', () => {
    const log = new MemoryDeveloperLog();
    const launcher = new MemoryUrlLauncher(log);
    launcher.launch('https://shop.de/reset?token=SECRET');
    launcher.launch('mailto:kunde@example.de');
    // The opener gets the full address, query included; only the logged text is shortened.
    expect(launcher.launched).toEqual(['https://shop.de/reset?token=SECRET', 'mailto:kunde@example.de']);
    expect(log.text).not.toContain('SECRET');
    expect(log.text).not.toContain('kunde@');
  });

  it('answers false when the browser will not open the address', () => {
    const log = new MemoryDeveloperLog();
    const launcher = new WindowUrlLauncher(log, () => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(launcher.launch('https://shop.de/')).toBe(false);
    // The log names the error by its kind, leaving out its message 'blocked'.
    expect(log.lines.at(-1)?.message).toBe('UrlLauncher: opening https://shop.de/ failed: SecurityError');
  });
});
