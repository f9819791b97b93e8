/*
 * Renders both screens through the route harness and checks what the button does to the
 * navigator's routes and how the text breaks into lines. The memory platform is registered before
 * each test because the page takes its image loader from the service locator, and the reset
 * afterwards keeps registrations from carrying over.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { registerMemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { renderRoutes } from '../../test/screen/screen_harness.tsx';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { UnderConstructionModeScreen } from './under_construction_mode_screen.tsx';
import { UnderConstructionScreen } from './under_construction_screen.tsx';

const styles = new ComponentStylesImpl();

beforeEach(() => {
  registerMemoryPlatform(serviceLocator);
});
afterEach(() => {
  serviceLocator.reset();
});

describe('UnderConstructionScreen', () => {
  it.each([
    ['closes when it was opened over another page', ['HomeScreen', 'GibtEsNichtScreen'], ['HomeScreen']],
    ['stays as the first page of its navigator', ['GibtEsNichtScreen'], ['GibtEsNichtScreen']],
  ])('%s', async (_case, opened, left) => {
    // The first name is the navigator's starting route and the rest are pushed on top, so a single
    // name leaves nothing to pop.
    const [first, ...pushed] = opened;
    const navigator = renderRoutes(
      {
        HomeScreen: () => <p>Start</p>,
        GibtEsNichtScreen: () => <UnderConstructionScreen styles={styles} />,
      },
      first ?? '',
    );
    act(() => {
      for (const name of pushed) void navigator().pushNamed(name);
    });
    expect(screen.getByRole('heading', { name: 'Seite ist noch im Aufbau' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Polls because the screen hands its pop to postFrameExecution instead of calling it directly
    // in the click.
    await vi.waitFor(() => {
      expect(navigator().routes.map((route) => route.settings.name)).toEqual(left);
    });
  });
});

describe('UnderConstructionModeScreen', () => {
  it('says the app is away for now, on two lines', () => {
    renderRoutes({ Start: () => <UnderConstructionModeScreen styles={styles} /> }, 'Start');
    expect(screen.getByRole('heading', { name: 'Oh, sorry!' })).toBeVisible();
    // Text matching skips the br element, so the two sentences meet without a space in the
    // pattern; the innerHTML check then proves the break is there.
    expect(
      screen.getByText(/Horoskop kannst du aber jetzt abrufen\.Wir sind bald zurück!$/).innerHTML,
    ).toContain('abrufen.<br>Wir sind bald zurück!');
  });
});
