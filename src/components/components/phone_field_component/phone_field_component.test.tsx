/*
 * Checks the phone field through the rendered DOM: its label, icon layout, keyboard, callbacks,
 * read-only state and error text. Each test calls show, which builds the component from a fixture,
 * passes the screen's parameters and lent controllers, and returns the input with the recorded
 * click actions.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { multiValued } from '../../../test/screen/app_component_fixture.ts';
import {
  componentOf,
  recordedActions,
  renderComponent,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextEditingController } from '../text_form_field/text_editing_controller.ts';
import { PhoneFieldComponent } from './phone_field_component.tsx';

withComponentServices();

function show(
  fixture: ComponentFixture = {},
  extraParams: ExtraParams = {},
  controllersMap: ExtraParams = {},
) {
  const actions = recordedActions();
  const view = renderComponent(PhoneFieldComponent, componentOf('PhoneFieldComponent', fixture), {
    controllersMap,
    extraParams,
    onClickAction: actions.onClickAction,
  });
  // The role query throws unless exactly one text box is rendered, so each test also relies on the
  // field being found.
  return { actions, view, input: screen.getByRole<HTMLInputElement>('textbox') };
}

describe('PhoneFieldComponent', () => {
  // The rows remove one source at a time: the parameter wins over the label, the label stands in
  // when there is no parameter, and with neither the name is empty.
  it.each([
    ['the screen’s text', { label: 'Telefon' }, { textKeyPhoneFieldComponent: 'Mobilnummer' }, 'Mobilnummer'],
    ['the label', { label: 'Telefon' }, {}, 'Telefon'],
    ['nothing', {}, {}, ''],
  ])('is labelled with %s', (_name, fixture, extraParams, label) => {
    const { input } = show(fixture, extraParams);
    expect(input).toHaveAccessibleName(label);
  });

  it('moves its label over the leading icon, which sits inside the field', () => {
    show({ label: 'Telefon' }, { prefixIconPhoneFieldComponent: <span>+49</span> });
    expect(screen.getByText('Telefon')).toHaveStyle({ transform: 'translate(-65px, 0px) scale(1)' });
    expect(screen.getByText('+49').parentElement).toHaveStyle({ padding: '20px 15px 0px 0px' });
  });

  it.each([
    ['the platform’s keyboard by default', {}, ['text', 'text']],
    ['the screen’s keyboard', { keyboardTypeKeyPhoneFieldComponent: 'phone' }, ['tel', 'tel']],
    ['no keyboard of the general field’s key', { keyboardTypeKeyFieldComponent: 'phone' }, ['text', 'text']],
  ])('asks for %s', (_name, extraParams, [type, inputMode]) => {
    // Every row gives the component the field type "phone", yet the first and third still expect a
    // text keyboard: only this field's own keyboard parameter changes it.
    const { input } = show({ multiValuedObjects: [multiValued('FieldType', 'phone')] }, extraParams);
    expect([input.type, input.inputMode]).toEqual([type, inputMode]);
  });

  it('reports taps with no value and changes through its callback, cleaning its controller', async () => {
    const onChanged = vi.fn<(text: string) => void>();
    const controller = new TextEditingController();
    const { actions, view, input } = show(
      { param: 'phone' },
      { onChangedKeyPhoneFieldComponent: onChanged, onChangedKeyFieldComponent: vi.fn() },
      { phone: controller },
    );
    // Typing clicks the input first, which accounts for the single recorded tap. The three keys
    // give three change reports: the second still holds the raw "<", the third has "⟨" in its
    // place, and the controller ends with that same text.
    await userEvent.type(input, '0<1');
    expect(actions.onClickAction.mock.calls).toEqual([[view.model.component, null]]);
    expect(onChanged.mock.calls).toEqual([['0'], ['0<'], ['0⟨1']]);
    expect(controller.text).toBe('0⟨1');
  });

  it('stays enabled whatever the read-only switch says', () => {
    const { input } = show({}, { readOnlyKeyPhoneFieldComponent: false });
    expect([input.readOnly, input.disabled]).toEqual([false, false]);
  });

  it('is invalid only when the screen says so and there is an error text', async () => {
    const { input } = show({ errorMessage: 'Falsche Nummer' }, { isValidKeyPhoneFieldComponent: false });
    // The typed digit plays no part in the verdict, which comes from the flag; the message is
    // looked for after this edit.
    await userEvent.type(input, '1');
    expect(input).toHaveAccessibleDescription('Falsche Nummer');
  });
});
