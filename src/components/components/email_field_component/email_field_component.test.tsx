/*
 * Checks the e-mail field through its rendered input: keyboard attributes, change reports, the
 * enabled switch, validation and the suffix picture. Each test renders the field with a fresh
 * controller and recorded actions, types into it, and reads the result from the input, the
 * controller or the picture requests recorded by the component services.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { multiValued } from '../../../test/screen/app_component_fixture.ts';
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
import { EmailFieldComponent } from './email_field_component.tsx';

/**
 * A function, called while a test runs. The test without a suffix expects an empty request list
 * although earlier tests ask for pictures, so the recorded requests must start afresh for each
 * test.
 */
const services = withComponentServices();

const warningIcon = 'assets/vectors/ic_field_warning.svg';
const validIcon = 'assets/vectors/ic_field_valid.svg';

/**
 * The controller is lent under the class name, the key by which the component looks it up. Fixture
 * fields come last and so override the default label and error message.
 */
function show(fixture: ComponentFixture = {}, extraParams: ExtraParams = {}) {
  const controller = new TextEditingController();
  const actions = recordedActions();
  const view = renderComponent(
    EmailFieldComponent,
    componentOf('EmailFieldComponent', { label: 'E-Mail', errorMessage: 'Ungültige E-Mail', ...fixture }),
    {
      controllersMap: { EmailFieldComponent: controller },
      extraParams,
      onClickAction: actions.onClickAction,
    },
  );
  // The input is found by its label, so a fixture that changes the label would make this lookup
  // throw.
  return { controller, actions, view, input: screen.getByLabelText<HTMLInputElement>('E-Mail') };
}

/** The picture the suffix asked for last. */
const lastPicture = () => services().images.requests.at(-1)?.address;

class NoAtValidator extends FormValidator {
  validate(text: string | null | undefined) {
    return text?.includes('@') === true ? this.error : null;
  }
}

describe('EmailFieldComponent', () => {
  it('asks for an address keyboard, no corrections, and fills in as the user name', () => {
    const { input } = show();
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('autocomplete', 'username');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('reports every change with the text as typed, while its controller holds the cleaned text', async () => {
    const { controller, actions, view, input } = show();
    await userEvent.type(input, 'a<b');
    // The second report still has the raw "<". The controller then holds "⟨" in its place, so the
    // third keystroke builds on the cleaned text and reports 'a⟨b'.
    expect(actions.onClickAction.mock.calls).toEqual([
      [view.model.component, 'a'],
      [view.model.component, 'a<'],
      [view.model.component, 'a⟨b'],
    ]);
    expect(controller.text).toBe('a⟨b');
  });

  it.each([
    [
      'a value "false" disables it against the screen',
      [multiValued('enabled', 'false')],
      { enabledKeyFieldComponent: true },
      false,
    ],
    [
      'a value "False" leaves it enabled',
      [multiValued('enabled', 'False')],
      { enabledKeyFieldComponent: false },
      true,
    ],
    ['without a value the screen decides', [], { enabledKeyFieldComponent: false }, false],
    ['without either it is enabled', [], {}, true],
    ['the screen decides with a truth value only', [], { enabledKeyFieldComponent: 'false' }, true],
  ])('enabled: %s', (_name, multiValuedObjects, extraParams, enabled) => {
    // Where content and screen disagree, the content wins. The text 'false' from the screen is not
    // a boolean, so it counts as absent and the field stays enabled.
    const { input } = show({ multiValuedObjects }, extraParams);
    expect(input.disabled).toBe(!enabled);
  });

  it.each([
    ['checks the address with the component’s error text', {}, 'name@', 'Ungültige E-Mail'],
    ['accepts a valid address', {}, 'name@shop.de', null],
    [
      'takes the screen’s validator',
      { textValidatorKeyFieldComponent: new NoAtValidator('Kein @') },
      'name@shop.de',
      'Kein @',
    ],
    [
      'keeps its own check for a text in place of a validator',
      { textValidatorKeyFieldComponent: 'Fehler' },
      'name',
      'Ungültige E-Mail',
    ],
  ])('%s', async (_name, extraParams, typed, error) => {
    const { input } = show({}, extraParams);
    await userEvent.type(input, typed);
    expect(input).toHaveAttribute('aria-invalid', String(error !== null));
    // Without an error the description must be empty, so a leftover message would fail the row.
    expect(input).toHaveAccessibleDescription(error ?? '');
  });

  it('marks an invalid address without an error text of the component', async () => {
    const { input } = show({ errorMessage: null });
    await userEvent.type(input, 'name');
    // The mark follows the result of the check, not whether there is a message to show.
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('switches its suffix to the warning picture while the address is invalid', async () => {
    const { input } = show({ imagePath: validIcon }, { errorIconKeyFieldComponent: warningIcon });
    const { images } = services();
    // Before any typing the field counts as valid for its suffix, so the component's own picture
    // is asked for first.
    expect(lastPicture()).toBe(images.addressOf(validIcon));
    await userEvent.type(input, 'name');
    expect(lastPicture()).toBe(images.addressOf(warningIcon));
    await userEvent.type(input, '@shop.de');
    expect(lastPicture()).toBe(images.addressOf(validIcon));
  });

  it('shows no suffix without a picture of its own, valid or not', async () => {
    const { input } = show({}, { errorIconKeyFieldComponent: warningIcon });
    await userEvent.type(input, 'name');
    // 'name' is invalid and a warning picture is given, yet nothing is requested: the warning only
    // replaces a suffix that already exists.
    expect(services().images.requests).toEqual([]);
  });

  it('shows the leading icon the screen hands in', () => {
    show({}, { iconKeyFieldComponent: <span>Brief</span> });
    expect(screen.getByText('Brief')).toBeInTheDocument();
  });
});
