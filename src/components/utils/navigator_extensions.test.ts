/*
 * Exercises going back and opening a route for a result on real navigator states whose routes draw
 * nothing. The back tests look at the route stack and at whether a pop guard was asked; the result
 * tests hold the promise of a pushed route, pop that route and then await the value. A tab
 * navigator with a parent shows which of the two receives the route.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route } from '../../toolkit/navigator/route.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { maybePop, navigateForResult } from './navigator_extensions.ts';

/**
 * Any route name works here, since the generator accepts every setting; a parent makes the result
 * a nested navigator.
 */
function navigatorOn(initialRoute: string, parent?: NavigatorState) {
  return new NavigatorState(
    { initialRoute, onGenerateRoute: (settings) => new Route(() => null, { settings }) },
    parent,
  );
}

describe('maybePop', () => {
  it('leaves the current route with the result', async () => {
    const navigator = navigatorOn('RezeptScreen');
    // The promise is kept and awaited only after the pop, because it settles when the route is
    // left; awaiting it here would block the test.
    const result = navigator.pushNamed<boolean>('CameraPermissionScreen');
    maybePop(navigator, true);
    await expect(result).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not ask the back guard of the first route', () => {
    const navigator = navigatorOn('HomeScreen');
    // The guard refuses every pop and records being asked, so an untouched spy proves that the
    // check for a route to leave came first.
    const guard = { canPop: () => false, onPopInvoked: vi.fn() };
    navigator.currentRoute.addPopGuard(guard);
    maybePop(navigator);
    expect(guard.onPopInvoked).not.toHaveBeenCalled();
  });

  it('keeps a back guard of a route that can be left in charge', () => {
    const navigator = navigatorOn('HomeScreen');
    void navigator.pushNamed('LoginScreen');
    const guard = { canPop: () => false, onPopInvoked: vi.fn() };
    navigator.currentRoute.addPopGuard(guard);
    maybePop(navigator, 'x');
    // Both routes remain because the guard refused; it is told false, for not popped, together
    // with the result that was offered.
    expect(navigator.routes).toHaveLength(2);
    expect(guard.onPopInvoked).toHaveBeenCalledWith(false, 'x');
  });

  it('does nothing without a navigator', () => {
    expect(() => {
      maybePop(null);
    }).not.toThrow();
  });
});

describe('navigateForResult', () => {
  const permission = new AppNavigation('CameraPermissionScreen', 'entry-camera', 'denied', false);

  it('opens the navigation on the root navigator with the arguments and gives the route’s result', async () => {
    const root = navigatorOn('HomeScreen');
    const tab = navigatorOn('RezeptScreen', root);
    const result = navigateForResult<boolean>(tab, permission, { from: 'scan' });
    // Checked before any await: the route must already be on the root when the call returns its
    // promise.
    expect(root.currentRoute.settings).toEqual({
      name: 'CameraPermissionScreen',
      arguments: { from: 'scan' },
    });
    // The tab still has just its first route, so the push bypassed the navigator that was passed
    // in.
    expect(tab.routes).toHaveLength(1);
    root.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['a route closed without a result', 'navigator'],
    ['no navigator', 'none'],
  ])('gives null for %s', async (_name, navigator) => {
    const root = navigatorOn('HomeScreen');
    // With a navigator, the pop without a value ends as null through the "??" fallback; without
    // one, the function returns null before anything is pushed.
    const result = navigateForResult(navigator === 'none' ? null : root, permission);
    root.pop();
    await expect(result).resolves.toBeNull();
  });
});
