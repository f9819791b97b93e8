/*
 * Covers the two alert dialogs on their own, then the exit dialog together with the guard that
 * catches the back key. The first groups render a dialog directly and watch its callbacks. The
 * last group builds a real route stack with a splash and a home screen, presses back through the
 * navigator, and reads the results from the route list, the popped value and the count of app
 * exits. State changes made outside user events are wrapped in `act`, so React has rendered them
 * before the assertions run.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { renderRoutes } from '../../test/screen/screen_harness.tsx';
import { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { MultiValuedObject } from '../contentful/screen_model/value_records.ts';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AlertDialogOneButton } from './alert_dialog_one_button.tsx';
import { AlertDialogTwoButtons } from './alert_dialog_two_buttons.tsx';
import { showExitDialog, wrapAppWithPopScope } from './exit_dialog.tsx';

const styles = new ComponentStylesImpl();
/**
 * Lists the labels in document order, so comparing the array also checks which button comes first.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('AlertDialogOneButton', () => {
  it('shows no title line without a title and a content view as it is', async () => {
    const onPressed = vi.fn();
    render(
      <AlertDialogOneButton
        styles={styles}
        content={<a href="#hilfe">Hilfe</a>}
        buttonText="OK"
        onPressed={onPressed}
      />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('link', { name: 'Hilfe' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The callback is a mock that closes nothing, so the dialog must still be there after the
    // press.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a text content under its title', () => {
    render(
      <AlertDialogOneButton
        styles={styles}
        title="Achtung"
        content="Kein Netz."
        buttonText="OK"
        onPressed={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Achtung');
    expect(screen.getByRole('dialog')).toHaveTextContent('Kein Netz.');
  });
});

describe('AlertDialogTwoButtons', () => {
  it('shows an empty title and unlabelled buttons without texts, cancel left and OK right', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    render(AlertDialogTwoButtons.createDialog({ styles, onOk, onCancel }));
    // The pattern matches only empty text: the heading exists but says nothing.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(buttonLabels()).toEqual(['', '']);
    const [cancel, ok] = screen.getAllByRole('button');
    // Narrows both elements from possibly undefined, and gives a clear message if a button is
    // missing.
    if (cancel === undefined || ok === undefined) throw new Error('two buttons expected');
    await userEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledOnce();
    await userEvent.click(ok);
    expect(onOk).toHaveBeenCalledOnce();
  });
});

describe('the exit dialog behind the back guard', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    // A new memory platform for each test, so the count of exits starts from zero.
    platform = registerMemoryPlatform(serviceLocator);
  });
  afterEach(() => {
    serviceLocator.reset();
  });

  const remoteConfig = [
    new MultiValuedObject('exit', 'exit_application_dialog_message', 'App verlassen?'),
    new MultiValuedObject('yes', 'dialog_yes_button_text', 'Ja'),
    new MultiValuedObject('no', 'dialog_no_button_text', 'Nein'),
  ];

  /** A home screen guarded like the app's, over a splash route, that asks before leaving. */
  function renderHome(texts: readonly MultiValuedObject[]) {
    const configuration = new ModuleConfiguration();
    configuration.remoteConfig = texts;
    // The route builders need `askToLeave`, and `askToLeave` needs the navigator that exists only
    // after rendering. This placeholder breaks the circle: the variable is read when back is
    // pressed, by which time it has been replaced.
    let navigator: () => NavigatorState = () => {
      throw new Error('not rendered');
    };
    const askToLeave = vi.fn(() => {
      showExitDialog(navigator(), styles, configuration);
    });
    navigator = renderRoutes(
      {
        SplashScreen: () => <p>Splash</p>,
        HomeScreen: () => wrapAppWithPopScope(askToLeave, <p>Startseite</p>),
      },
      'SplashScreen',
    );
    act(() => {
      // The result of the push is left unawaited, since the home screen stays open during the
      // test.
      void navigator().pushNamed('HomeScreen');
    });
    return { navigator, askToLeave };
  }

  it('never lets the back key leave the home screen and asks on every press', () => {
    const { navigator, askToLeave } = renderHome(remoteConfig);
    act(() => {
      navigator().handleSystemBack();
    });
    expect(askToLeave).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toHaveTextContent('App verlassen?');
    expect(buttonLabels()).toEqual(['Nein', 'Ja']);

    // With the dialog open, back closes the dialog and does not reach the guard. The third press
    // asks again, so the count is two after three presses.
    act(() => {
      navigator().handleSystemBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      navigator().handleSystemBack();
    });
    expect(askToLeave).toHaveBeenCalledTimes(2);
    // The dialog is a route of its own without a name, hence the undefined on top; the home screen
    // is still below it.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual([
      'SplashScreen',
      'HomeScreen',
      undefined,
    ]);
  });

  it('closes the dialog with false on cancel and stays', async () => {
    const { navigator } = renderHome(remoteConfig);
    act(() => {
      navigator().handleSystemBack();
    });
    // Taken before the click, because afterwards the dialog's route is no longer the current one
    // and its popped value could not be reached this way.
    const dialog = navigator().currentRoute;
    await userEvent.click(screen.getByRole('button', { name: 'Nein' }));
    await expect(dialog.popped).resolves.toBe(false);
    expect(screen.getByText('Startseite')).toBeVisible();
    // Cancelling must not ask the system to close the app.
    expect(platform.appExit.exits).toBe(0);
  });

  it('asks the system to close the app on OK, even without any of its texts', async () => {
    // No texts are configured, so the message and both labels are empty, yet the dialog has to
    // work.
    const { navigator } = renderHome([]);
    act(() => {
      navigator().handleSystemBack();
    });
    expect(within(screen.getByRole('dialog')).getByRole('heading')).toHaveTextContent(/^$/);
    expect(buttonLabels()).toEqual(['', '']);
    // Cancel comes first in the document, so the first element is skipped to get OK.
    const [, ok] = screen.getAllByRole('button');
    if (ok === undefined) throw new Error('an OK button expected');
    await userEvent.click(ok);
    expect(platform.appExit.exits).toBe(1);
  });
});
