/*
 * Checks the two functions that decide where an address goes: admitNavigation for navigations the
 * page starts, addressToLoad for the owner's own loads. Cases take a fresh gate whose in-memory
 * launcher and log record what was done. The answer and the launched addresses are checked
 * together, because false or undefined alone does not tell a dropped address from one handed to
 * the launcher.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { MemoryUrlLauncher } from '../url_launcher/memory_url_launcher.ts';
import { addressToLoad, admitNavigation, type AppPage } from './navigation_decision.ts';
import type { NavigationPolicy } from './web_view_callbacks.ts';

/**
 * Given in the gate, so that isAppOrigin does not fall back to window.location and the results do
 * not depend on where the tests run.
 */
const page: AppPage = { origin: 'http://localhost:8080', protocol: 'http:', host: 'localhost:8080' };
const own = 'http://localhost:8080/checkout';
const other = 'https://other.example/angebot';

/**
 * Without a decision admitNavigation takes the policy as "allow"; addressToLoad asks for none.
 */
function gate(decide?: (url: string) => NavigationPolicy | Promise<NavigationPolicy>) {
  const log = new MemoryDeveloperLog();
  const urlLauncher = new MemoryUrlLauncher(log);
  return { decide, urlLauncher, log, page };
}

describe('admitNavigation', () => {
  it.each<
    [
      string,
      ((url: string) => NavigationPolicy | Promise<NavigationPolicy>) | undefined,
      string,
      boolean,
      string[],
    ]
  >([
    ['no decision loads a page of the app', undefined, own, true, []],
    ['allow loads a page of the app', () => 'allow', own, true, []],
    ['a later allow loads it too', () => Promise.resolve('allow'), own, true, []],
    ['cancel loads nothing', () => 'cancel', own, false, []],
    ['allow launches a page of another origin', () => 'allow', other, false, [other]],
    ['no decision launches it too', undefined, other, false, [other]],
    ['cancel leaves another origin alone', () => 'cancel', other, false, []],
    [
      'allow launches a mail address',
      () => 'allow',
      'mailto:service@ovel.example',
      false,
      ['mailto:service@ovel.example'],
    ],
  ])('%s', async (_label, decide, url, loads, launched) => {
    const given = gate(decide);
    await expect(admitNavigation(url, given)).resolves.toBe(loads);
    expect(given.urlLauncher.launched).toEqual(launched);
  });

  it.each([
    [
      'throws',
      () => {
        throw new TypeError('kaputt');
      },
    ],
    ['rejects', () => Promise.reject(new RangeError('kaputt'))],
  ])('loads and launches nothing when the decision %s', async (_label, decide) => {
    // The address is of another origin, so an "allow" would also answer false, but would launch
    // it. The empty launcher is what shows that a failure counts as cancel.
    const given = gate(decide);
    await expect(admitNavigation(other, given)).resolves.toBe(false);
    expect(given.urlLauncher.launched).toEqual([]);
    // The pattern ends right after the error's name, so a log line that also held the message
    // "kaputt" would not match.
    expect(given.log.lines).toEqual([
      {
        level: 'error',
        message: expect.stringMatching(
          /^WebView: shouldOverrideUrlLoading failed: (TypeError|RangeError)$/,
        ) as unknown,
      },
    ]);
  });
});

describe('addressToLoad', () => {
  it.each<[string, string, string | undefined, string[]]>([
    [
      'a shop address built with https goes over the page scheme',
      'https://localhost:8080/agb',
      'http://localhost:8080/agb',
      [],
    ],
    ['a page address stays', `${own}?step=2`, `${own}?step=2`, []],
    ['another origin is launched', other, undefined, [other]],
    [
      'the same name on another port is another origin',
      'http://localhost:9090/x',
      undefined,
      ['http://localhost:9090/x'],
    ],
    ['a relative address is no address', '/agb', undefined, []],
  ])('%s', (_label, url, expected, launched) => {
    const given = gate();
    expect(addressToLoad(url, given)).toBe(expected);
    expect(given.urlLauncher.launched).toEqual(launched);
  });
});
