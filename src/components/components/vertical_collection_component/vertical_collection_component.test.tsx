/*
 * Renders the collection with a parser that knows two child components and checks which child
 * entry becomes the template of a map, what the callbacks receive, and how gaps and scrolling are
 * laid out. The tests go through `show`, which puts the maps under the list key and returns the
 * recorded callbacks with the DOM container. Its default entries are a card and then a text, and
 * that order matters because the first entry is the fallback template.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  parserOf,
  probe,
  recordedActions,
  renderComponent,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import {
  CardComponentKeys,
  TextSimpleComponentKeys,
  VerticalCollectionComponentKeys,
} from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { CardComponent } from '../card_component/card_component.tsx';
import { TextSimpleComponent } from '../text_simple_component/text_simple_component.tsx';
import { VerticalCollectionComponent } from './vertical_collection_component.tsx';

const { listOfParams, elementUuid, isListViewKey, isScrollableKey } = VerticalCollectionComponentKeys;
const parser = parserOf({ CardComponent, TextSimpleComponent });
/**
 * The card wraps a probe, and the probe is what gets clicked, so the reports below name
 * `card.entries[0]` and not the card.
 */
const card = componentOf('CardComponent', { entries: [probe('Produkt')] });
const text = componentOf('TextSimpleComponent', { label: 'Text' });

function show(maps: readonly ExtraParams[], extraParams: ExtraParams = {}, fields: ComponentFixture = {}) {
  const actions = recordedActions();
  // `fields` is spread last so that a case can replace the default entries, as the one with
  // `entries: []` does.
  const component = componentOf('VerticalCollectionComponent', { entries: [card, text], ...fields });
  const { container } = renderComponent(VerticalCollectionComponent, component, {
    extraParams: { [listOfParams]: maps, ...extraParams },
    parser,
    ...actions,
  });
  return { actions, container };
}

describe('VerticalCollectionComponent template choice', () => {
  // In the second row both entries are named by a key, and the card wins because the search walks
  // the entries in their order. In the third, "menge" contains neither entry's id, so the first
  // entry is used.
  it.each<[string, ExtraParams, string]>([
    ['the entry a key names', { [TextSimpleComponentKeys.titleKey]: 'Ibuprofen' }, 'Ibuprofen'],
    [
      'the first entry a key names',
      { [CardComponentKeys.uidKey]: 'a', [TextSimpleComponentKeys.titleKey]: 'x' },
      'Produkt',
    ],
    ['the first entry when no key names one', { menge: 2 }, 'Produkt'],
  ])('builds an element of %s', (_case, map, shown) => {
    show([map]);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('builds nothing without child entries', () => {
    // The map still counts as one list item, but no template is found for it, so its builder
    // returns null and the text stays empty.
    const { container } = show([{ menge: 1 }], {}, { entries: [] });
    expect(container).toHaveTextContent(/^$/);
  });

  it.each([
    ['list', true],
    ['column', false],
  ])('shows an empty %s for an empty list', (_case, listMode) => {
    show([], { [isListViewKey]: listMode });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VerticalCollectionComponent reports', () => {
  // The uid key names the card, so both maps build the same view; only the uuid tells the two
  // elements apart.
  const maps = [
    { [elementUuid]: 'uuid-1', [CardComponentKeys.uidKey]: 'eins' },
    { [elementUuid]: 'uuid-2', [CardComponentKeys.uidKey]: 'zwei' },
  ];
  const product = (index: number) => {
    // Both buttons have the same accessible name, so the position picks one. The throw narrows the
    // type and names the index that was not found.
    const button = screen.getAllByRole('button', { name: 'Produkt' })[index];
    if (button === undefined) throw new Error(`no element ${String(index)}`);
    return button;
  };

  it('reports the clicked component with its element’s uuid in list mode', async () => {
    const { actions } = show(maps);
    await userEvent.click(product(1));
    // The second element, index 1, must report "uuid-2" in place of the second argument its probe
    // passes.
    expect(actions.onClickAction.mock.calls).toEqual([[card.entries[0], 'uuid-2']]);
  });

  it('hands its callbacks on unchanged in column mode', async () => {
    const { actions } = show(maps, { [isListViewKey]: false });
    await userEvent.click(product(0));
    await userEvent.pointer({ keys: '[MouseRight]', target: product(0) });
    // In column mode the probe's own second arguments, "tap" and "hold", arrive untouched; the
    // uuids in the maps play no part.
    expect(actions.onClickAction.mock.calls).toEqual([[card.entries[0], 'tap']]);
    expect(actions.onLongPressAction.mock.calls).toEqual([[card.entries[0], 'hold']]);
  });
});

describe('VerticalCollectionComponent layout', () => {
  const twoTexts = [{ [TextSimpleComponentKeys.titleKey]: 'A' }, { [TextSimpleComponentKeys.titleKey]: 'B' }];
  // The element's outermost box, then the separator after it.
  const separator = () => screen.getByText('A').parentElement?.parentElement?.nextElementSibling;

  it.each([
    ['"separatorHeigth"', { separatorHeigth: 14 }, '14px'],
    ['no entry: none', {}, ''],
  ])('puts a gap between elements by %s', (_case, style, height) => {
    show(twoTexts, {}, { style });
    // A missing separator would give undefined here, not an empty string, so the second row also
    // proves that the separator box exists without a height.
    expect((separator() as HTMLElement | null)?.style.height).toBe(height);
  });

  it.each([
    ['list', 'scrolls', true, true, 'auto'],
    ['list', 'does not scroll', true, false, 'visible'],
    ['column', 'scrolls', false, true, 'auto'],
    ['column', 'does not scroll', false, false, 'visible'],
  ])('in %s mode %s by itself', (_mode, _scrolls, listMode, scrollable, overflowY) => {
    const { container } = show(twoTexts, { [isListViewKey]: listMode, [isScrollableKey]: scrollable });
    // Matching part of the style attribute finds the scrolling box in both modes, without relying
    // on how deeply it is nested.
    expect(container.querySelector('[style*="overflow"]')).toHaveStyle({ overflowY });
  });
});
