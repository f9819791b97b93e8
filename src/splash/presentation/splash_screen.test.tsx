/*
 * Runs the splash screen through real routes, from the content to the screen that follows. The
 * setup registers in-memory services in the shared locator, and showSplash() renders the splash
 * next to a login route. The tests click the splash's component instead of waiting 3 s, then look
 * at the dialogs, the launched addresses and the route that is left.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentfulCacheKey } from '../../components/contentful/data/components_caching_manager.ts';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import type { MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { testPackageInfo } from '../../platform/package_info/memory_package_info.ts';
import {
  componentEntry,
  links,
  navigationEntry,
  responseText,
  screenEntry,
} from '../../test/contentful/content_fixture.ts';
import { registerScreenServices, renderRoutes } from '../../test/screen/screen_harness.tsx';
import { testParser } from '../../test/screen/test_parser.tsx';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { setupSplashDependencies } from '../setup_splash_dependencies.ts';
import { SplashScreen } from './splash_screen.tsx';
import { SplashViewParserImpl, splashViewParserToken } from './splash_view_parser.tsx';

/**
 * The splash has one component and one navigation. That navigation has no key, so it is not an
 * onboarding and the bloc takes it as the first one. The dialog texts here are the names by which
 * the tests find the dialog and its buttons.
 */
const content = responseText({
  entries: [
    screenEntry('screen-splash', 'SplashScreen', {
      components: links('splash-animation'),
      navigation: links('to-login'),
      dialogErrorTitle: 'Neue Version',
      dialogErrorDefaultMessage: 'Bitte aktualisieren.',
      dialogOkButton: 'Aktualisieren',
      dialogCancelButton: 'Später',
    }),
    componentEntry('splash-animation', 'TextComponent', { label: 'Animation' }),
    navigationEntry('to-login', null, 'screen-login'),
    screenEntry('screen-login', 'LoginScreen'),
  ],
});

let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerScreenServices();
  platform.preferences.setString(contentfulCacheKey, content);
  setupSplashDependencies(serviceLocator);
  // Uses testParser for the components, which lets the tests find the animation as a button named
  // by its label. The launcher is the platform's in-memory one, so opened addresses can be read
  // from its launched list.
  serviceLocator.registerFactory(
    splashViewParserToken,
    () => new SplashViewParserImpl(platform.urlLauncher, testParser),
  );
});
afterEach(() => {
  // The locator is shared by the whole module, so registrations must not reach the next test.
  serviceLocator.reset();
});

/**
 * The app version is fixed at 1.0.0, so a case triggers an update by setting a higher version in
 * the config it passes. Without a config no update is due and the splash leaves by its navigation.
 */
function showSplash(config: ModuleConfiguration = new ModuleConfiguration(serviceLocator)) {
  config.packageInfo = testPackageInfo({ version: '1.0.0' });
  config.forceUpdateUrl = 'https://store.example/ovel';
  const built = vi.fn();
  const navigator = renderRoutes(
    {
      SplashScreen: () => new SplashScreen(new ComponentStylesImpl(), content, config, false, built).build(),
      // Prints the route's arguments so that a test can see how the screen was opened.
      LoginScreen: (settings) => <p>{`Anmeldung, vom Start: ${String(settings.arguments)}`}</p>,
    },
    'SplashScreen',
  );
  return { navigator, built, config };
}

describe('SplashScreen', () => {
  it('replaces itself by the first navigation, opened from the start', async () => {
    const { navigator, built } = showSplash();
    // The click sends the same event as the timer would after 3 s, so the update check starts at
    // once.
    await userEvent.click(await screen.findByRole('button', { name: 'Animation' }));
    expect(await screen.findByText('Anmeldung, vom Start: true')).toBeInTheDocument();
    // A single route proves that the splash was replaced, not left underneath where going back
    // would reach it.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['LoginScreen']);
    expect(built).toHaveBeenCalled();
    // The second mode is set 500 ms after leaving, later than the login text appears, so it has to
    // be polled for.
    await vi.waitFor(() => {
      expect(platform.systemUi.modes).toEqual(['immersiveSticky', 'edgeToEdge']);
    });
  });

  it('shows the forced update with the screen’s texts; its button opens the store and the app stays', async () => {
    const config = new ModuleConfiguration(serviceLocator);
    config.remoteConfig = [new MultiValuedObject('Mindestversion', 'force_update_android', '2.0.0')];
    const { navigator } = showSplash(config);
    await userEvent.click(await screen.findByRole('button', { name: 'Animation' }));
    const dialog = await screen.findByRole('dialog', { name: 'Neue Version' });
    expect(dialog).toHaveTextContent('Bitte aktualisieren.');
    await userEvent.click(screen.getByRole('button', { name: 'Aktualisieren' }));
    expect(platform.urlLauncher.launched).toEqual(['https://store.example/ovel']);
    // The forced dialog's button sends no event to the bloc, so the route must be unchanged after
    // the click.
    expect(navigator().currentRoute.settings.name).toBe('SplashScreen');
  });

  it.each([
    ['"Später" goes on', 'Später', []],
    ['"Aktualisieren" opens the store and goes on', 'Aktualisieren', ['https://store.example/ovel']],
  ])('offers the soft update: %s', async (_case, button, launched) => {
    const config = new ModuleConfiguration(serviceLocator);
    config.displaySoftUpdateDialog = true;
    // Content 1.1.0 is above app 1.0.0, and with the switch on and no date stored yet the soft
    // dialog is due.
    config.contentVersion = '1.1.0';
    showSplash(config);
    await userEvent.click(await screen.findByRole('button', { name: 'Animation' }));
    // Sets off state changes and a route change, which act lets React finish before the
    // expectations.
    await act(async () => {
      await userEvent.click(await screen.findByRole('button', { name: button }));
    });
    expect(await screen.findByText('Anmeldung, vom Start: true')).toBeInTheDocument();
    expect(platform.urlLauncher.launched).toEqual(launched);
  });
});
