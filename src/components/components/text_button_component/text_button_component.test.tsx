/*
 * Checks the text link's active and inactive looks, its label, its alignment and whether a tap is
 * reported. The helper renders one component with a fixed label, recorded actions and optional
 * parameters and style entries. The tables then vary one concern at a time and read the styles of
 * the button or of the element that aligns it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { componentOf, recordedActions, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { TextButtonComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextButtonComponent } from './text_button_component.tsx';

function show(extraParams: ExtraParams, style: Readonly<Record<string, unknown>> = {}) {
  const actions = recordedActions();
  const component = componentOf('TextButtonComponent', { label: 'Passwort vergessen?', style });
  const { container } = renderComponent(TextButtonComponent, component, { extraParams, ...actions });
  return { actions, component, container, shown: () => screen.getByRole('button') };
}

describe('TextButtonComponent', () => {
  // The last column is the number of reports expected from one tap: 1 while active, 0 while
  // inactive. With no parameter the link counts as active.
  it.each<[string, ExtraParams, string, number]>([
    ['active by default', {}, colorToCss(testStyles.online), 1],
    [
      'active when passed true',
      { [TextButtonComponentKeys.isActiveKey]: true },
      colorToCss(testStyles.online),
      1,
    ],
    [
      'inactive when passed false',
      { [TextButtonComponentKeys.isActiveKey]: false },
      colorToCss(testStyles.shade1),
      0,
    ],
  ])('is %s', async (_case, extraParams, color, reports) => {
    const { actions, component, shown } = show(extraParams);
    expect(shown()).toHaveStyle({ color, fontSize: '15px', fontWeight: '500' });
    await userEvent.click(shown());
    // Builds the expected calls from that number: 1 gives one call with the component, 0 gives an
    // empty list, so the inactive case proves that no call was made.
    expect(actions.onClickAction.mock.calls).toEqual(Array.from({ length: reports }, () => [component]));
  });

  it.each<[string, ExtraParams, Readonly<Record<string, unknown>>, string]>([
    ['the label', {}, {}, 'Passwort vergessen?'],
    ['the passed title', { [TextButtonComponentKeys.titleKey]: 'Hilfe' }, {}, 'Hilfe'],
  ])('shows %s', (_case, extraParams, style, text) => {
    const { shown } = show(extraParams, style);
    expect(shown()).toHaveTextContent(text);
  });

  // The same override is present in both rows. Only the active link takes its colour; the inactive
  // one keeps the grey of the disabled style.
  it.each([
    ['active', true, colorToCss(testStyles.secondary)],
    ['inactive', false, colorToCss(testStyles.shade1)],
  ])('uses the "TextStyle" override only while %s', (_case, active, color) => {
    const { shown } = show(
      { [TextButtonComponentKeys.isActiveKey]: active },
      { TextStyle: 'TextStyle(color: secondary)' },
    );
    expect(shown()).toHaveStyle({ color });
  });

  // The third row spells both keys in another letter case. They are not found, so the result is
  // the same centred one as with no entries.
  it.each([
    ['exact keys', { TextAlign: 'TextAlign.left', alignment: 'Alignment.centerLeft' }, 'left', 'flex-start'],
    ['no entries: centred', {}, 'center', 'center'],
    [
      'other letter cases, which it ignores',
      { textalign: 'TextAlign.left', Alignment: 'Alignment.centerLeft' },
      'center',
      'center',
    ],
  ])('aligns by %s', (_case, style, textAlign, justifyContent) => {
    const { shown } = show({}, style);
    expect(shown()).toHaveStyle({ textAlign });
    // Text alignment sits on the button itself, while the position in the row is set on its
    // parent, the aligning box.
    expect(shown().parentElement).toHaveStyle({ justifyContent });
  });
});
