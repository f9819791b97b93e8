/*
 * Checks the menu row's tap report and the choice of its text and style. Both are tested through
 * what the user meets: a button found by its label, and the colour and alignment of the visible
 * text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { componentOf, recordedActions, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { MenuEntryComponentKeys } from '../../parser/component_keys.ts';
import { MenuEntryComponent } from './menu_entry_component.tsx';

describe('MenuEntryComponent', () => {
  it('reports a tap without a value', async () => {
    const actions = recordedActions();
    const component = componentOf('MenuEntryComponent', { label: 'Impressum' });
    renderComponent(MenuEntryComponent, component, actions);
    await userEvent.click(screen.getByRole('button', { name: 'Impressum' }));
    // The action gets the component as its single argument, with no second one, not even null.
    expect(actions.onClickAction.mock.calls).toEqual([[component]]);
  });

  // The first row uses both fallbacks, label and default style. The second overrides both at once:
  // the passed title replaces 'Impressum', and the style text resolves to the secondary colour.
  it.each([
    ['the label in the simple text style', {}, {}, 'Impressum', colorToCss(testStyles.ui)],
    [
      'the passed title in the content’s style',
      { [MenuEntryComponentKeys.titleKey]: 'Datenschutz' },
      { TextStyle: 'TextStyle(color: secondary)' },
      'Datenschutz',
      colorToCss(testStyles.secondary),
    ],
  ])('shows %s', (_case, extraParams, style, text, color) => {
    renderComponent(MenuEntryComponent, componentOf('MenuEntryComponent', { label: 'Impressum', style }), {
      extraParams,
    });
    expect(screen.getByText(text)).toHaveStyle({ color, textAlign: 'left' });
  });
});
