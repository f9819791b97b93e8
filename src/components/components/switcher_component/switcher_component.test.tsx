/*
 * Checks which source decides whether the switch is on and that a click reports a change without
 * applying it. The helper renders the component with recorded actions and with values either
 * passed as parameters or lent through the controllers map. The tests then read aria-checked, the
 * recorded calls and the label's style.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { componentOf, recordedActions, renderComponent, testStyles } from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { SwitcherComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { SwitcherComponent } from './switcher_component.tsx';

const { stateNotifierKey, stateIsOnKey } = SwitcherComponentKeys;

function show(extraParams: ExtraParams = {}, controllersMap: ExtraParams = {}) {
  const actions = recordedActions();
  const component = componentOf('SwitcherComponent', { label: 'Stage-Umgebung' });
  renderComponent(SwitcherComponent, component, { extraParams, controllersMap, ...actions });
  // A function rather than an element, so each call queries the switch again and reads its current
  // state after a click or an update.
  return { actions, component, toggle: () => screen.getByRole('switch', { name: 'Stage-Umgebung' }) };
}

describe('SwitcherComponent', () => {
  // Columns are the case name, the passed parameters, the lent controllers and the expected state.
  // Where two sources compete they hold opposite values, so the result shows which one won: an
  // observable beats the initial value even when it is false, and a passed observable beats a lent
  // one.
  it.each<[string, ExtraParams, ExtraParams, boolean]>([
    ['off without anything', {}, {}, false],
    ['the initial value', { [stateIsOnKey]: true }, {}, true],
    [
      'the observable value over the initial one',
      { [stateNotifierKey]: new ObservableValue(false), [stateIsOnKey]: true },
      {},
      false,
    ],
    ['the lent observable value', {}, { [stateNotifierKey]: new ObservableValue(true) }, true],
    [
      'the passed observable value over the lent one',
      { [stateNotifierKey]: new ObservableValue(false) },
      { [stateNotifierKey]: new ObservableValue(true) },
      false,
    ],
  ])('shows %s', (_case, extraParams, controllersMap, on) => {
    const { toggle } = show(extraParams, controllersMap);
    expect(toggle()).toHaveAttribute('aria-checked', String(on));
  });

  it('reports a change and keeps showing its value until the screen changes it', async () => {
    const { actions, component, toggle } = show({ [stateIsOnKey]: true });
    await userEvent.click(toggle());
    // The switch is on, so the click reports false; the next check shows that it still draws on,
    // because nobody changed the passed value.
    expect(actions.onClickAction.mock.calls).toEqual([[component, false]]);
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
  });

  it('follows the observable value the screen changes', async () => {
    const state = new ObservableValue(false);
    const { actions, component, toggle } = show({ [stateNotifierKey]: state });
    await userEvent.click(toggle());
    // The click must not write to the observable; only the screen does, as in the step below.
    expect(state.value).toBe(false);
    // The assignment notifies the component outside of a user event, so act makes React apply the
    // update before the next check.
    act(() => {
      state.value = true;
    });
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    // Still the single report from the click: a change made by the screen is not reported back as
    // a user action.
    expect(actions.onClickAction.mock.calls).toEqual([[component, true]]);
  });

  it('draws the label in the record’s style', () => {
    show();
    expect(screen.getByText('Stage-Umgebung')).toHaveStyle({
      color: colorToCss(testStyles.ui),
      fontSize: '18px',
      fontWeight: '400',
    });
  });
});
