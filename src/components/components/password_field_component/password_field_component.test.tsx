/*
 * Mounts the password field with a fresh text controller and checks it as the browser and the user
 * see it: input type, autofill hint, error description and cleaned text. `show` merges the fixture
 * and the screen's extra parameters into one render and returns the controller, the recorded
 * actions and the input found by its label. Optional parameters of the wrong kind are covered too,
 * and the field then behaves as if they were absent.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  recordedActions,
  renderComponent,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { FormValidator } from '../../utils/form_validator.ts';
import { TextEditingController } from '../text_form_field/text_editing_controller.ts';
import { PasswordFieldComponent } from './password_field_component.tsx';

withComponentServices();

const eyeIcon = 'assets/vectors/ic_password_visibility.svg';

/**
 * The fixture is spread after the label and could replace it, but the input is looked up by
 * "Passwort", so that label has to stay.
 */
function show(fixture: ComponentFixture = {}, extraParams: ExtraParams = {}) {
  const controller = new TextEditingController();
  const actions = recordedActions();
  renderComponent(
    PasswordFieldComponent,
    componentOf('PasswordFieldComponent', { label: 'Passwort', ...fixture }),
    {
      controllersMap: { PasswordFieldComponent: controller },
      extraParams,
      onClickAction: actions.onClickAction,
    },
  );
  return { controller, actions, input: screen.getByLabelText<HTMLInputElement>('Passwort') };
}

/**
 * Null and undefined count as empty text and fail; 7 characters fail and 8 pass.
 */
class MinimumLength extends FormValidator {
  validate(text: string | null | undefined) {
    return (text ?? '').length < 8 ? this.error : null;
  }
}

describe('PasswordFieldComponent', () => {
  it('hides the password until its picture is tapped, and hides it again on the next tap', async () => {
    const { input } = show({ imagePath: eyeIcon });
    expect(input).toHaveAttribute('type', 'password');
    // The toggle is the only button, and the same element is tapped twice, so it has to survive
    // the change of input type.
    const toggle = screen.getByRole('button');
    await userEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('has no way to show the password without a picture', () => {
    const { input } = show();
    expect(screen.queryByRole('button')).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
  });

  // The hint "newPassword" turns into the HTML token "new-password"; a list holding a number is
  // not accepted and leaves the default.
  it.each([
    ['a saved password by default', {}, 'current-password'],
    [
      'a new password when the screen asks for one',
      { autofillHintsKeyPasswordFieldComponent: ['newPassword'] },
      'new-password',
    ],
    [
      'a saved password for hints that are not texts',
      { autofillHintsKeyPasswordFieldComponent: [1] },
      'current-password',
    ],
  ])('fills in %s', (_name, extraParams, autocomplete) => {
    const { input } = show({}, extraParams);
    expect(input).toHaveAttribute('autocomplete', autocomplete);
  });

  it.each([
    ['never shows an error without a validator', {}, false],
    [
      'ignores a validator of another kind',
      { textValidatorKeyPasswordFieldComponent: 'mind. 8 Zeichen' },
      false,
    ],
    [
      'shows the error of the screen’s validator',
      { textValidatorKeyPasswordFieldComponent: new MinimumLength('mind. 8 Zeichen') },
      true,
    ],
  ])('%s', async (_name, extraParams, invalid) => {
    const { input } = show({ errorMessage: 'Fehler' }, extraParams);
    // "kurz" has 4 characters, fewer than the 8 required. The description is the validator's own
    // text, not the fixture's "Fehler", which alone never marks the field as invalid.
    await userEvent.type(input, 'kurz');
    expect(input).toHaveAttribute('aria-invalid', String(invalid));
    expect(input).toHaveAccessibleDescription(invalid ? 'mind. 8 Zeichen' : '');
  });

  it('reports nothing and cleans its controller', async () => {
    const { controller, actions, input } = show();
    await userEvent.type(input, '<geheim>');
    await userEvent.click(input);
    expect(actions.onClickAction).not.toHaveBeenCalled();
    // The angle brackets typed by the user reach the controller as the similar characters ⟨ and ⟩,
    // so the text read from it differs from the keys pressed.
    expect(controller.text).toBe('⟨geheim⟩');
  });
});
