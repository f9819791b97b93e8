/*
 * Renders the banner from component records and checks what reaches the screen: which pictures are
 * requested and in what order, the gaps between them, the tap report, and the styling with and
 * without overrides from the content. Elements of the layout carry no test ids, so the tests start
 * from a visible text and search outwards by inline style.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  recordedActions,
  renderComponent,
  testStyles,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { AppImageComponent } from '../../contentful/screen_model/value_records.ts';
import { BannerComponent } from './banner_component.tsx';

const services = withComponentServices();
const arrow = 'assets/vectors/ic_banner_arrow.svg';
const photo = 'https://bilder.test/rezept.png';

/**
 * Renders a banner with a title and subtitle, which the given fields extend or replace, and
 * returns ways to look up the requested pictures.
 */
function show(fields: ComponentFixture = {}) {
  const actions = recordedActions();
  const component = componentOf('BannerComponent', {
    label: 'E-Rezept',
    sublabel: 'Jetzt einlösen',
    ...fields,
  });
  renderComponent(BannerComponent, component, actions);
  const { images } = services();
  return {
    actions,
    component,
    requested: () => images.requests.map((request) => request.address),
    addressOf: (path: string) => images.addressOf(path),
  };
}

describe('BannerComponent', () => {
  it.each<[string, ComponentFixture, string[]]>([
    ['no image: the arrow alone', {}, [arrow]],
    ['an image path', { imagePath: 'assets/images/rezept.png' }, ['assets/images/rezept.png', arrow]],
    [
      'an image URL over its path',
      { image: new AppImageComponent(photo, 86, 86, null), imagePath: 'x.png' },
      [photo, arrow],
    ],
    [
      'a changed arrow',
      { style: { arrowPath: 'assets/vectors/ic_next.svg' } },
      ['assets/vectors/ic_next.svg'],
    ],
  ])('shows the pictures of %s', (_case, fields, pictures) => {
    const { requested, addressOf } = show(fields);
    // Compares the order too: the optional picture has to be requested before the arrow.
    expect(requested()).toEqual(pictures.map(addressOf));
  });

  it.each<[string, ComponentFixture, number]>([
    ['one gap without an image', {}, 1],
    ['a gap before each picture with one', { imagePath: 'assets/images/rezept.png' }, 2],
  ])('leaves %s', (_case, fields, gaps) => {
    show(fields);
    // The nearest ancestor laid out as a row holds the texts, the gaps and the pictures as direct
    // children.
    const row = screen.getByText('E-Rezept').closest('[style*="flex-direction: row"]');
    const widths = [...(row?.children ?? [])].map((child) => (child as HTMLElement).style.width);
    // Gaps are recognised by their width of 14px, the left padding of the image in the test
    // styles.
    expect(widths.filter((width) => width === '14px')).toHaveLength(gaps);
  });

  it('reports a tap without a value', async () => {
    const { actions, component } = show();
    await userEvent.click(screen.getByRole('button'));
    // The nested arrays demand exactly one call with the component as its single argument; an
    // extra value would fail the comparison.
    expect(actions.onClickAction.mock.calls).toEqual([[component]]);
  });

  it('draws title, subtitle and frame from the record', () => {
    show();
    expect(screen.getByText('E-Rezept')).toHaveStyle({ fontSize: '20px', fontWeight: '700' });
    expect(screen.getByText('Jetzt einlösen')).toHaveStyle({ fontSize: '13px', fontWeight: '400' });
    // The frame is the closest ancestor with a solid border in its inline style.
    const frame = screen.getByText('E-Rezept').closest('[style*="solid"]');
    expect(frame).toHaveStyle({ backgroundColor: colorToCss(testStyles.primary), borderRadius: '4px' });
  });

  it('takes its colours, sizes and texts from the content', () => {
    // The frame's colour comes from the title's map, not from a key of its own. The radius is
    // given as a text and still read as a number. A line height of 26 at a font size of 13 becomes
    // the ratio 2.
    show({
      style: {
        styleTitle: { backgroundColor: 'primaryAccent', fontSize: 18, color: 'secondary' },
        styleSubtitle: { lineHeigh: 26, fontSize: 13 },
        borderRadius: '10',
        textSpacing: 8,
      },
    });
    const title = screen.getByText('E-Rezept');
    expect(title).toHaveStyle({ fontSize: '18px', color: colorToCss(testStyles.secondary) });
    expect(screen.getByText('Jetzt einlösen')).toHaveStyle({ lineHeight: '2' });
    // The element right after the title is the spacer between the two texts.
    expect(title.nextElementSibling).toHaveStyle({ height: '8px' });
    expect(title.closest('[style*="solid"]')).toHaveStyle({
      backgroundColor: colorToCss(testStyles.primaryAccent),
      borderRadius: '10px',
    });
  });
});
