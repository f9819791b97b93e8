/*
 * Renders the layout widgets and compares measured rectangles with sizes worked out by hand, so it
 * needs a browser that really performs layout. Most tests render into a box of known size through
 * renderIn, mark elements with box and measure them with rect; the PageView test drives real
 * scrolling instead. Several expectations are viewport coordinates, which hold only while the
 * rendered container starts at the viewport's top left corner.
 */
import { cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Alignments } from '../style/layout_values.ts';
import { Align, Center, Padding, SizedBox } from './boxes.tsx';
import { Column, Expanded, Flexible, Row } from './flex.tsx';
import { PageView } from './page_view.tsx';
import { AppBar, Scaffold } from './scaffold.tsx';
import { ListView } from './scroll_views.tsx';
import { Positioned, Stack } from './stack.tsx';

// rect takes the first match in the whole document, so an element left over from an earlier test
// could be measured in place of the current one.
afterEach(cleanup);

/** Renders into a box of a known size, as a screen or a parent would give it. */
function renderIn(width: number, height: number, children: ReactNode) {
  // The single grid cell stretches its child to the given size, and the minimum of 0 keeps large
  // content from widening the cell.
  return render(
    <div style={{ width, height, display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)' }}>
      {children}
    </div>,
  );
}

/**
 * The div is empty, so without a size in `style` its measured size comes entirely from the layout
 * around it.
 */
const box = (id: string, style: React.CSSProperties = {}) => <div data-id={id} style={style} />;

/**
 * Throws on a missing element so that a mistyped id fails with its name.
 */
function rect(id: string): DOMRect {
  const element = document.querySelector(`[data-id="${id}"]`);
  if (element === null) throw new Error(`no element ${id}`);
  return element.getBoundingClientRect();
}

/**
 * Scroll events arrive asynchronously, so a check made straight after a scroll would run before
 * the handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('flex layout', () => {
  it('shares the free space of a row among Expanded children by their flex', () => {
    renderIn(
      400,
      50,
      <Row>
        {box('fixed', { width: 100, height: 10 })}
        <Expanded>{box('one')}</Expanded>
        <Expanded flex={2}>{box('two')}</Expanded>
      </Row>,
    );
    // The fixed box leaves 400 - 100 = 300, shared 1 to 2 as 100 and 200. The empty boxes have no
    // width of their own, so this also shows the share reaching the child.
    expect(rect('one').width).toBe(100);
    expect(rect('two').width).toBe(200);
    // An Expanded child is as large as its share.
    expect(rect('two').left).toBe(rect('one').right);
  });

  it('lets a Flexible child keep its own size, and an Expanded fill the rest of a column', () => {
    renderIn(
      100,
      300,
      <Column crossAxisAlignment="stretch">
        <Flexible>{box('flexible', { height: 40 })}</Flexible>
        <Expanded>{box('expanded')}</Expanded>
      </Column>,
    );
    expect(rect('flexible').height).toBe(40);
    // The Flexible does not grow and keeps 40, which leaves 300 - 40 = 260. The width of 100 comes
    // from the column's stretch.
    expect(rect('expanded').height).toBe(260);
    expect(rect('expanded').width).toBe(100);
  });

  // The row is 400 wide and the child 100, so 300 is free: none, half or all of it lies before the
  // child.
  it.each([
    ['start', 0],
    ['center', 150],
    ['end', 300],
  ] as const)('places children at the %s of the main axis', (mainAxisAlignment, left) => {
    renderIn(
      400,
      50,
      <Row mainAxisAlignment={mainAxisAlignment}>{box('child', { width: 100, height: 10 })}</Row>,
    );
    expect(rect('child').left).toBe(left);
  });

  it('keeps a SizedBox at its size in a crowded row', () => {
    renderIn(
      200,
      100,
      <Row>
        <SizedBox width={150} height={10}>
          {box('sized')}
        </SizedBox>
        {box('greedy', { width: 150, height: 10 })}
      </Row>,
    );
    // The children want 300 in a row of 200. SizedBox has a flexShrink of 0, so the plain box
    // gives up the whole 100 and ends at 50.
    expect(rect('sized').width).toBe(150);
    expect(rect('greedy').width).toBe(50);
  });

  it('makes an infinite SizedBox as wide as its parent where other children keep their own width', () => {
    renderIn(
      200,
      100,
      <Column crossAxisAlignment="start">
        <SizedBox width={Infinity} height={20}>
          {box('infinite')}
        </SizedBox>
        <SizedBox height={20}>{box('own width')}</SizedBox>
      </Column>,
    );
    expect(rect('infinite').width).toBe(200);
    // With no width given the property is left out, and at cross-axis start an empty box shrinks
    // to 0 rather than filling the column.
    expect(rect('own width').width).toBe(0);
  });
});

describe('boxes and stacks', () => {
  it('centres its child in the space it is given, and aligns it to a corner', () => {
    renderIn(
      200,
      100,
      <Row crossAxisAlignment="stretch">
        <Expanded>
          <Center>{box('centred', { width: 20, height: 20 })}</Center>
        </Expanded>
        <Expanded>
          <Align alignment={Alignments.bottomRight}>{box('corner', { width: 20, height: 20 })}</Align>
        </Expanded>
      </Row>,
    );
    // Each half is 100 wide and 100 high, so a box of 20 is centred at (100 - 20) / 2 = 40 on both
    // axes.
    expect([rect('centred').left, rect('centred').top]).toEqual([40, 40]);
    expect([rect('corner').right, rect('corner').bottom]).toEqual([200, 100]);
  });

  it('sizes a stack by its largest unpositioned child and paints children in their order', () => {
    renderIn(
      300,
      300,
      <Column crossAxisAlignment="start">
        <Stack>
          <Positioned left={0} top={0} right={0} bottom={0}>
            {box('cover', { background: 'red' })}
          </Positioned>
          {box('big', { width: 120, height: 80, background: 'blue' })}
          {box('small', { width: 40, height: 30 })}
        </Stack>
      </Column>,
    );
    expect(rect('cover').width).toBe(120);
    expect(rect('cover').height).toBe(80);
    // The point lies inside the big box but outside the small one, so it tells whether the big box
    // is painted over the cover that precedes it.
    expect(document.elementFromPoint(60, 60)?.getAttribute('data-id')).toBe('big');
  });

  it('insets its child by its padding', () => {
    renderIn(
      100,
      100,
      <Padding padding={{ top: 5, right: 10, bottom: 15, left: 20 }}>{box('inner')}</Padding>,
    );
    // The padding is taken out of the 100 by 100 box: 100 - 20 - 10 = 70 wide and 100 - 5 - 15 =
    // 80 high.
    expect(rect('inner').toJSON()).toMatchObject({ left: 20, top: 5, width: 70, height: 80 });
  });
});

describe('screens', () => {
  it('gives the body of a scaffold the height between its bars, and centres a title in the whole bar', () => {
    renderIn(
      360,
      640,
      <Scaffold
        appBar={
          <AppBar
            leading={box('leading', { width: 100, height: 20 })}
            title={box('title', { width: 60, height: 20 })}
            centerTitle
          />
        }
        body={box('body')}
        bottomNavigationBar={box('bottom', { height: 55 })}
      />,
    );
    expect(rect('body').top).toBe(56);
    expect(rect('body').height).toBe(640 - 56 - 55);
    // Half of 360 is 180. Centred only in the space right of the 100 wide leading box, the title
    // would sit at 230.
    expect(rect('title').left + rect('title').width / 2).toBe(180);
  });

  it('puts separators only between the items of a list', () => {
    renderIn(
      100,
      300,
      <ListView
        itemCount={3}
        itemBuilder={(index) => box(`item-${String(index)}`, { height: 20 })}
        separatorBuilder={(index) => box(`separator-${String(index)}`, { height: 10 })}
      />,
    );
    expect(document.querySelectorAll('[data-id^="separator"]')).toHaveLength(2);
    // Two items of 20 and two separators of 10 come before the last item.
    expect(rect('item-2').top).toBe(60);
  });
});

describe('PageView', () => {
  // Feeds each reported page back in as `page`, as a controlling parent would. PageView has
  // already stored that page as visible, so this causes no second scroll.
  function Pager({ onChanged }: { readonly onChanged: (page: number) => void }) {
    const [page, setPage] = useState(2);
    return (
      <div style={{ width: 200, height: 100 }}>
        <button
          onClick={() => {
            // Does not call onChanged, so the 0 recorded later can only come from PageView's own
            // report.
            setPage(0);
          }}
        >
          first
        </button>
        <PageView
          page={page}
          onPageChanged={(next) => {
            onChanged(next);
            setPage(next);
          }}
        >
          {[0, 1, 2].map((index) => (
            <p key={index}>{`page ${String(index)}`}</p>
          ))}
        </PageView>
      </div>
    );
  }

  const scroller = () => {
    const element = document.querySelector<HTMLElement>('[style*="scroll-snap-type"]');
    if (element === null) throw new Error('no page view');
    return element;
  };

  it('opens at its page, reports swipes to other pages, and glides to a page it is given', async () => {
    const changes: number[] = [];
    const view = render(<Pager onChanged={(page) => changes.push(page)} />);
    await settle();
    // Page 2 of 200 wide pages starts at 400. PageView stores the first page before it scrolls, so
    // the resulting scroll event is not reported as a change.
    expect(scroller().scrollLeft).toBe(400);
    expect(changes).toEqual([]);

    scroller().scrollTo({ left: 200, behavior: 'instant' });
    await settle();
    expect(changes).toEqual([1]);

    view.getByText('first').click();
    // The glide has no fixed duration, so the position is polled instead of waiting for settle.
    await expect.poll(() => scroller().scrollLeft, { timeout: 3000 }).toBe(0);
    // The glide from 200 to 0 reports page 0 once, when the offset drops below 100 and rounds to
    // 0; later scroll events find the page unchanged.
    expect(changes).toEqual([1, 0]);
  });
});
