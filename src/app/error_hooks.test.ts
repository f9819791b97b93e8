/*
 * Dispatches browser error events on the window and checks that the installed hooks report them as
 * not fatal and prevent the default. The reports land in the in-memory platform, registered by the
 * tests that need it. Hooks and services are both removed afterwards, as the tests share the
 * window and the locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerMemoryPlatform } from '../platform/setup_memory_platform.ts';
import { serviceLocator } from '../toolkit/service_locator/service_locator.ts';
import { installErrorHooks } from './error_hooks.ts';

let remove: (() => void) | undefined;
afterEach(() => {
  remove?.();
  serviceLocator.reset();
});

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the hook reads only `reason`.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installErrorHooks', () => {
  it.each<[string, () => Event, unknown]>([
    [
      'an uncaught error',
      () => new ErrorEvent('error', { error: new TypeError('x'), cancelable: true }),
      TypeError,
    ],
    ['an unhandled rejection', () => rejection(new RangeError('y')), RangeError],
  ])('reports %s as not fatal, with its stack, and handles it', (_case, event, kind) => {
    const platform = registerMemoryPlatform(serviceLocator);
    remove = installErrorHooks(window);
    const dispatched = event();
    window.dispatchEvent(dispatched);
    // This can turn true only for a cancelable event, hence the cancelable flag on both kinds of
    // event.
    expect(dispatched.defaultPrevented).toBe(true);
    const [crash] = platform.crashReporting.crashes;
    expect(crash?.error).toBeInstanceOf(kind);
    expect(crash).toMatchObject({ fatal: false, stack: expect.stringContaining('Error') as unknown });
  });

  // No platform is registered here, so the locator has no crash reporting and the report ends
  // after its log line.
  it('only logs while the services are being set up anew', () => {
    remove = installErrorHooks(window);
    expect(() => window.dispatchEvent(rejection(new Error('z')))).not.toThrow();
  });
});
