/*
 * Checks when the button is enabled and how it looks in both states. Parameters are passed the way
 * a screen passes them, under the keys the component reads, and the outcome is judged by the
 * colours drawn and by whether a click reaches the recorded action. The second group looks at
 * style overrides from the content.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { componentOf, recordedActions, renderComponent, testStyles } from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { ButtonComponentKeys, Params } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { ButtonComponent } from './button_component.tsx';

const { isLoadingKey, isFieldsValidKey, valueNotifierKey } = ButtonComponentKeys;
const button = (style: Readonly<Record<string, unknown>> = {}) =>
  componentOf('ButtonComponent', { label: 'Anmelden', style });

function show(extraParams: ExtraParams = {}, style: Readonly<Record<string, unknown>> = {}) {
  const actions = recordedActions();
  const component = button(style);
  renderComponent(ButtonComponent, component, { extraParams, ...actions });
  // The button is looked up anew on each call, so a check after an update sees the current
  // element.
  return { actions, component, shown: () => screen.getByRole('button', { name: 'Anmelden' }) };
}

/**
 * The two looks differ in both colours, so a mix of the enabled and disabled styles would fail.
 */
const enabledLook = { backgroundColor: colorToCss(testStyles.primary), color: colorToCss(testStyles.ui) };
const disabledLook = {
  backgroundColor: colorToCss(testStyles.shade1),
  color: colorToCss(testStyles.contrast),
};

describe('ButtonComponent enabled rules', () => {
  // An observable decides alone, which is why true wins even while loading. Values of the wrong
  // kind count as not passed: the text 'true' leaves the loading flag at false, and a plain false
  // under the observable key leads back to the flags, whose defaults enable the button.
  it.each<[string, boolean, ExtraParams]>([
    ['nothing passed', true, {}],
    ['loading', false, { [isLoadingKey]: true }],
    ['loading with valid fields', false, { [isLoadingKey]: true, [isFieldsValidKey]: true }],
    ['invalid fields', false, { [isFieldsValidKey]: false }],
    ['not loading, valid fields', true, { [isLoadingKey]: false, [isFieldsValidKey]: true }],
    ['a loading flag that is a text', true, { [isLoadingKey]: 'true' }],
    ['an observable false with valid fields', false, { [valueNotifierKey]: new ObservableValue(false) }],
    [
      'an observable true while loading',
      true,
      { [valueNotifierKey]: new ObservableValue(true), [isLoadingKey]: true },
    ],
    ['the shared observable key', false, { [Params.valueNotifier]: new ObservableValue(false) }],
    [
      'its own observable over the shared one',
      true,
      { [valueNotifierKey]: new ObservableValue(true), [Params.valueNotifier]: new ObservableValue(false) },
    ],
    ['a plain truth value under the observable key', true, { [valueNotifierKey]: false }],
  ])('with %s: enabled %s', async (_case, enabled, extraParams) => {
    const { actions, component, shown } = show(extraParams);

    expect(shown()).toHaveStyle(enabled ? enabledLook : disabledLook);
    await userEvent.click(shown());
    // A click on a disabled button must not reach the action at all, so the list of calls stays
    // empty.
    expect(actions.onClickAction.mock.calls).toEqual(enabled ? [[component]] : []);
  });

  it('follows the observable value without a new build', async () => {
    const enabling = new ObservableValue(false);
    // The valid fields alone would enable the button, so its being disabled shows that the
    // observable decides.
    const { actions, shown } = show({ [valueNotifierKey]: enabling, [isFieldsValidKey]: true });
    expect(shown()).toBeDisabled();

    // The change comes from outside React, so act lets the resulting update finish before the
    // checks below.
    act(() => {
      enabling.value = true;
    });
    expect(shown()).toBeEnabled();
    expect(shown()).toHaveStyle(enabledLook);
    await userEvent.click(shown());
    expect(actions.onClickAction).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonComponent style', () => {
  it('takes the overrides of the content for both states', () => {
    // Numbers may come as texts, here a height of '56'. Setting it also asks for an infinite
    // width, which shows up as 100%. The radius of 8 is written out for all four corners.
    const style = {
      backgroundColor: 'secondary',
      inactiveBackgroundColor: 'shade3',
      TextStyle: 'TextStyle(fontSize: 18, color: contrast)',
      disabledTextStyle: 'TextStyle(fontSize: 12, color: ui)',
      borderRadius: 8,
      minimumHeight: '56',
    };
    const { shown } = show({}, style);
    expect(shown()).toHaveStyle({
      backgroundColor: colorToCss(testStyles.secondary),
      color: colorToCss(testStyles.contrast),
      fontSize: '18px',
      borderRadius: '8px 8px 8px 8px',
      minHeight: '56px',
      width: '100%',
    });
  });

  it.each([
    ['no overrides', {}, { backgroundColor: colorToCss(testStyles.shade1), fontSize: '16px' }],
    [
      'an inactive colour and a disabled text style',
      { inactiveBackgroundColor: 'shade3', disabledTextStyle: 'TextStyle(fontSize: 12)' },
      { backgroundColor: colorToCss(testStyles.shade3), fontSize: '12px' },
    ],
  ])('draws a disabled button with %s', (_case, style, look) => {
    // Loading is merely the means to disable the button here. Without overrides the look comes
    // from the inactive colour and disabled text style of the test styles.
    const { shown } = show({ [isLoadingKey]: true }, style);
    expect(shown()).toHaveStyle(look);
  });

  it('shows an empty text without a label', () => {
    renderComponent(ButtonComponent, componentOf('ButtonComponent'));
    // The anchored pattern matches nothing but an empty text.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });
});
