/*
 * Checks the texts, the gap between them and the style overrides of the title and subtitle
 * component. The first group reads the rendered spans and the column around them to see what is
 * shown and how far apart. The second renders both texts with given style entries and compares
 * their looks, including entries that must be ignored. All cases go through one helper that builds
 * the component from a few fields.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, inlineStyle, renderComponent, testStyles } from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { TextComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextComponent } from './text_component.tsx';

type Fixture = Parameters<typeof componentOf>[1];

function show(fields: Fixture, extraParams?: ExtraParams) {
  return renderComponent(TextComponent, componentOf('TextComponent', fields), {
    extraParams: extraParams ?? {},
  });
}

const white = colorToCss(testStyles.contrast);

describe('TextComponent texts', () => {
  // Columns are the case name, the component's fields, the screen's parameters and the texts in
  // order. The fourth row shows that a missing title is still drawn as an empty text above the
  // subtitle. In the last row the number 3 is not accepted as a title, so the label stays.
  it.each<[string, Fixture, ExtraParams, string[]]>([
    ['the label alone', { label: 'Titel' }, {}, ['Titel']],
    ['label and sublabel', { label: 'Titel', sublabel: 'Untertitel' }, {}, ['Titel', 'Untertitel']],
    [
      'the screen’s texts over the component’s',
      { label: 'Titel', sublabel: 'Untertitel' },
      { [TextComponentKeys.titleKey]: 'Neu', [TextComponentKeys.subTitleKey]: 'Auch neu' },
      ['Neu', 'Auch neu'],
    ],
    [
      'a subtitle passed without a sublabel',
      {},
      { [TextComponentKeys.subTitleKey]: 'Nur unten' },
      ['', 'Nur unten'],
    ],
    ['a title that is no text', { label: 'Titel' }, { [TextComponentKeys.titleKey]: 3 }, ['Titel']],
  ])('shows %s', (_case, fields, extraParams, texts) => {
    const { container } = show(fields, extraParams);
    expect([...container.querySelectorAll('span')].map((text) => text.textContent)).toEqual(texts);
  });

  it.each([
    ['no subtitle: no gap', {}, null],
    ['a subtitle: the default gap', { sublabel: 'Untertitel' }, '4px'],
    ['a subtitle and "paddingBetween"', { sublabel: 'Untertitel', style: { paddingBetween: '10' } }, '10px'],
  ])('leaves %s', (_case, fields, gap) => {
    const { container } = show({ label: 'Titel', ...fields });
    const column = container.querySelector('span')?.parentElement;
    // The column's children are title, gap and subtitle, so the gap is at index 1 when there is a
    // subtitle.
    const gapBox = column?.children[1];
    // Without a subtitle the title must be the only child: neither a gap nor an empty text may be
    // left behind.
    if (gap === null) expect(column?.children).toHaveLength(1);
    else expect(gapBox).toHaveStyle({ height: gap });
  });
});

describe('TextComponent styles', () => {
  const texts = (style: Readonly<Record<string, unknown>>) => {
    show({ label: 'Titel', sublabel: 'Untertitel', style });
    return { title: screen.getByText('Titel'), subtitle: screen.getByText('Untertitel') };
  };

  // Overrides merge field by field: the title takes the new size and keeps its other defaults, and
  // the subtitle is not touched by "styleTitle".
  it('keeps the default colour and weight when only the title size is overridden', () => {
    const { title, subtitle } = texts({ styleTitle: { fontSize: 40 } });
    expect(title).toHaveStyle({ fontSize: '40px', color: white, fontWeight: '500' });
    // Reads the inline styles, where the empty weight means that the subtitle's default style sets
    // none.
    expect(inlineStyle(subtitle, ['fontSize', 'color', 'fontWeight'])).toEqual({
      fontSize: '12px',
      color: white,
      fontWeight: '',
    });
  });

  // The same overrides go to both texts. In the last row a line height of 20 pixels at font size
  // 16 becomes the ratio 20 / 16 = 1.25; the key is read in the spelling "lineHeigh".
  it.each([
    [
      'colour, weight and family',
      { color: 'primary', fontWeight: 'FontWeight.w700', fontFamily: 'Serif' },
      {
        color: colorToCss(testStyles.primary),
        fontWeight: '700',
        fontFamily: 'Serif',
      },
    ],
    ['a size written as text', { fontSize: '22' }, { fontSize: '22px' }],
    ['a line height in pixels', { fontSize: 16, lineHeigh: 20 }, { lineHeight: '1.25' }],
  ])('overrides the subtitle and title with %s', (_case, overrides, look) => {
    const { title, subtitle } = texts({ styleTitle: overrides, styleSubtitle: overrides });
    expect(title).toHaveStyle(look);
    expect(subtitle).toHaveStyle(look);
  });

  // Each of the three values is unreadable in its own way, and each falls back alone to the
  // title's default.
  it('keeps the defaults for words it does not know', () => {
    const { title } = texts({ styleTitle: { color: '#ff0000', fontWeight: 'bold', fontSize: 'groß' } });
    expect(title).toHaveStyle({ color: white, fontWeight: '500', fontSize: '16px' });
  });

  // The text form "TextStyle(...)" is not read under this key; only an object counts, so the size
  // stays 16 and not 40.
  it('ignores a title override that is no map', () => {
    const { title } = texts({ styleTitle: 'TextStyle(fontSize: 40)' });
    expect(title).toHaveStyle({ fontSize: '16px' });
  });
});
