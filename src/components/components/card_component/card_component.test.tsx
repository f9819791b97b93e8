/*
 * Checks a card drawn around one probe child, rendered through a shared helper that records the
 * callbacks. The first group covers taps: which parameter values make the card tappable, which uid
 * text it reports, and what reaches the child. The second covers the look, comparing the drawn
 * colour and radius with the record's values or with the content's overrides.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  parserOf,
  probe,
  probeParams,
  recordedActions,
  renderComponent,
  testStyles,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { CardComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { CardComponent } from './card_component.tsx';

const { isCardClickableKey, uidKey } = CardComponentKeys;

/**
 * Fields given here are spread after the default entries, so a test that passes its own entries
 * replaces the probe child.
 */
function show(extraParams: ExtraParams, fields: ComponentFixture = {}) {
  const actions = recordedActions();
  const component = componentOf('CardComponent', { entries: [probe('Produkt')], ...fields });
  const { container } = renderComponent(CardComponent, component, {
    extraParams,
    parser: parserOf({}),
    ...actions,
  });
  // The card has no role or label of its own, so it is found by the shadow in its inline style,
  // looked up at the moment of the call.
  return { actions, component, card: () => container.querySelector('[style*="shadow"]') };
}

describe('CardComponent taps', () => {
  it.each<[string, boolean, unknown]>([
    ['true', true, true],
    ['the text "true"', true, 'true'],
    ['false', false, false],
    ['the text "false"', false, 'false'],
    ['another text', false, 'ja'],
    ['nothing', false, undefined],
  ])('when passed %s is tappable: %s', (_case, tappable, clickable) => {
    // Undefined leaves the key out of the map altogether, so this row covers an absent parameter,
    // not one holding undefined.
    show(clickable === undefined ? {} : { [isCardClickableKey]: clickable });
    // The child is a button of its own; a tappable card adds the one around it.
    expect(screen.getAllByRole('button')).toHaveLength(tappable ? 2 : 1);
  });

  it.each<[string, ExtraParams, unknown]>([
    ['the text of its uid', { [uidKey]: 'pzn-123' }, 'pzn-123'],
    ['the text of a number uid', { [uidKey]: 42 }, '42'],
    ['no value without a uid', {}, undefined],
  ])('reports %s', async (_case, extraParams, uid) => {
    const { actions, component, card } = show({ [isCardClickableKey]: true, ...extraParams });
    const target = card();
    if (target === null) throw new Error('no card');
    await userEvent.click(target);
    // Comparing the whole call list also proves that one tap reports once; the number 42 arrives
    // as the text '42'.
    expect(actions.onClickAction.mock.calls).toEqual([[component, uid]]);
  });

  it('hands its callbacks and parameters to its child', async () => {
    const { actions } = show({ shared: 'weiter' });
    const child = screen.getByRole('button', { name: 'Produkt' });
    await userEvent.click(child);
    expect(actions.onClickAction).toHaveBeenCalledWith(expect.objectContaining({ label: 'Produkt' }), 'tap');
    expect(probeParams(child)).toEqual({ shared: 'weiter' });
  });

  it('shows an empty card without child entries', () => {
    // The empty list replaces the probe, so the card itself is still drawn but has nothing inside.
    const { card } = show({}, { entries: [] });
    expect(card()).toBeEmptyDOMElement();
  });
});

describe('CardComponent look', () => {
  it.each([
    ['the record: error colour, radius 14', {}, colorToCss(testStyles.error), '14px'],
    [
      '"Color" and "borderRadius"',
      { Color: 'contrast', borderRadius: '14' },
      colorToCss(testStyles.contrast),
      '14px',
    ],
    ['a numeric radius', { borderRadius: 8 }, colorToCss(testStyles.error), '8px'],
  ])('draws %s', (_case, style, backgroundColor, borderRadius) => {
    const { card } = show({}, { style });
    expect(card()).toHaveStyle({ backgroundColor, borderRadius });
  });
});
