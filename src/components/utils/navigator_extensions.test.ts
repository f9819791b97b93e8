import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { Route } from '../../toolkit/navigator/route.ts';
import { maybePop } from './navigator_extensions.ts';

function navigatorOn(initialRoute: string) {
  return new NavigatorState({
    initialRoute,
    onGenerateRoute: (settings) => new Route(() => null, { settings }),
  });
}

describe('maybePop', () => {
  it('leaves the current route with the result', async () => {
    const navigator = navigatorOn('RezeptScreen');
    const result = navigator.pushNamed<boolean>('CameraPermissionScreen');
    maybePop(navigator, true);
    await expect(result).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not ask the back guard of the first route', () => {
    const navigator = navigatorOn('HomeScreen');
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
    expect(navigator.routes).toHaveLength(2);
    expect(guard.onPopInvoked).toHaveBeenCalledWith(false, 'x');
  });

  it('does nothing without a navigator', () => {
    expect(() => {
      maybePop(null);
    }).not.toThrow();
  });
});
