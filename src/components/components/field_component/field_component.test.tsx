/*
 * Checks the general text field, whose kind comes from the content's FieldType value and whose
 * details the screen can override by parameters. The first group covers the input type and
 * keyboard of each kind, and that rendering leaves the shared parameters untouched. The second
 * covers callbacks, length limit, error display, choice of controller and the remaining screen
 * parameters.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { multiValued } from '../../../test/screen/app_component_fixture.ts';
import {
  componentOf,
  modelFor,
  recordedActions,
  renderComponent,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextEditingController } from '../text_form_field/text_editing_controller.ts';
import { FieldComponent } from './field_component.tsx';

// Called for its setup alone; no test here reads the services it returns.
withComponentServices();

/**
 * The controllers are empty by default, so most tests run without one lent by the screen.
 */
function show(
  fixture: ComponentFixture = {},
  extraParams: ExtraParams = {},
  controllersMap: ExtraParams = {},
) {
  const actions = recordedActions();
  const view = renderComponent(
    FieldComponent,
    componentOf('FieldComponent', { label: 'Nummer', ...fixture }),
    {
      controllersMap,
      extraParams,
      onClickAction: actions.onClickAction,
    },
  );
  // Both labels are needed because the pattern is case-sensitive: "Zugangsnummer" has a small "n"
  // inside and would not match "Nummer".
  return { actions, view, input: screen.getByLabelText<HTMLInputElement>(/Nummer|Zugangsnummer/) };
}

/**
 * Builds the fixture part that sets the kind, ready to be passed alone or spread beside a label.
 */
const ofType = (type: string | null) => ({ multiValuedObjects: [multiValued('FieldType', type)] });

describe('FieldComponent kinds', () => {
  it.each([
    ['regular', ofType('regular'), {}, ['text', 'text']],
    ['password', ofType('password'), {}, ['password', 'text']],
    [
      'password shown when the screen says so',
      ofType('password'),
      { obscureTextKeyFieldComponent: false },
      ['text', 'text'],
    ],
    ['email', ofType('email'), {}, ['text', 'email']],
    ['phone', ofType('phone'), {}, ['tel', 'tel']],
    ['number', ofType('number'), {}, ['text', 'numeric']],
    [
      'number with the screen’s keyboard',
      ofType('number'),
      { keyboardTypeKeyFieldComponent: 'phone' },
      ['tel', 'tel'],
    ],
    ['an unknown kind, as regular', ofType('Password'), {}, ['text', 'text']],
    ['no kind, as regular', {}, {}, ['text', 'text']],
  ])('%s', (_name, fixture, extraParams, [type, inputMode]) => {
    const { input } = show(fixture, extraParams);
    // The kinds are matched exactly, so 'Password' with a capital falls back to a regular field
    // and is not obscured. A number field keeps the type 'text' and differs only in its input
    // mode, until the screen's keyboard 'phone' turns both into 'tel'.
    expect([input.type, input.inputMode]).toEqual([type, inputMode]);
  });

  it('leaves the screen’s parameters, shared with its other components, as they are', () => {
    const extraParams: ExtraParams = {};
    // Both models receive the same parameter object on purpose: if the password field wrote its
    // obscuring into it, the field after it would be obscured as well.
    const model = (label: string, type: string) =>
      modelFor(componentOf('FieldComponent', { label, ...ofType(type) }), { extraParams });
    // Rendered directly, because the two fields must stand in one tree and the helper takes a
    // single component.
    render(
      <>
        <FieldComponent model={model('PIN', 'password')} />
        <FieldComponent model={model('Name', 'regular')} />
      </>,
    );
    expect(extraParams).toEqual({});
    // The password field comes first, so this would fail if its setting had leaked into the second
    // field.
    expect(screen.getByLabelText('Name')).toHaveAttribute('type', 'text');
  });
});

describe('FieldComponent', () => {
  it('reports taps with no value and changes through the screen’s callback', async () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { actions, view, input } = show({}, { onChangedKeyFieldComponent: onChanged });
    await userEvent.type(input, '12');
    // Typing with user-event clicks the input first, which gives the single tap; the two
    // keystrokes add no further reports here.
    expect(actions.onClickAction.mock.calls).toEqual([[view.model.component, null]]);
    // Each call carries the whole text so far, not just the typed character.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  it.each([
    ['a number', 10, '123456789012', '1234567890'],
    ['its text, which is ignored', '10', '123456789012', '123456789012'],
    ['a fraction, which is ignored', 2.5, '1234', '1234'],
  ])('limits the length by maxLength given as %s', async (_name, maxLength, typed, kept) => {
    const { input } = show({ style: { maxLength } });
    await userEvent.type(input, typed);
    // Only a whole number limits the text: 10 keeps the first ten of twelve characters, while '10'
    // and 2.5 leave the input as typed.
    expect(input.value).toBe(kept);
  });

  it.each([
    ['valid unless the screen says otherwise', {}, 'Falsche Nummer', false],
    ['invalid when the screen says so', { isValidKeyFieldComponent: false }, 'Falsche Nummer', true],
    ['without an error text never invalid', { isValidKeyFieldComponent: false }, null, false],
  ])('is %s, once the user has typed', async (_name, extraParams, errorMessage, invalid) => {
    const { input } = show({ errorMessage }, extraParams);
    // Holds for every row, even where the screen says invalid: an untouched field shows no error.
    expect(input).toHaveAttribute('aria-invalid', 'false');
    // One keystroke is enough to let the error appear.
    await userEvent.type(input, '1');
    expect(input).toHaveAttribute('aria-invalid', String(invalid));
    // The row without an error text stays valid although the screen passes false, so both the
    // verdict and a message are needed.
    expect(input).toHaveAccessibleDescription(invalid ? 'Falsche Nummer' : '');
  });

  it.each([
    [
      'its param first',
      { can: new TextEditingController('123'), FieldComponent: new TextEditingController('x') },
      '123',
    ],
    [
      'the class name next',
      { other: new TextEditingController('x'), FieldComponent: new TextEditingController('456') },
      '456',
    ],
  ])('takes the controller under %s', (_name, controllersMap, text) => {
    // The component's param is 'can' in both rows. In the second the map has no such key, so the
    // class name decides, and the entry under 'other' is passed over despite coming first.
    const { input } = show({ param: 'can' }, {}, controllersMap);
    expect(input.value).toBe(text);
  });

  it('shows the screen’s label text, icons, read-only and disabled states', () => {
    // All parameters are set together, as none of them hides the effect of another.
    const { input } = show(
      {},
      {
        textKeyFieldComponent: 'Zugangsnummer',
        iconKeyFieldComponent: <span>Karte</span>,
        suffixIconKeyFieldComponent: <span>Info</span>,
        readOnlyKeyFieldComponent: true,
        enabledKeyFieldComponent: false,
      },
    );
    expect(screen.getByText('Karte')).toBeInTheDocument();
    expect(screen.getByText('Info')).toBeInTheDocument();
    // Read-only and disabled are separate attributes, so each is checked even though a disabled
    // input cannot be edited anyway.
    expect([input.readOnly, input.disabled]).toEqual([true, true]);
  });
});
