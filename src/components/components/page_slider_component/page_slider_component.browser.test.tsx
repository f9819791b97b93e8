/*
 * Measures both page sliders in a real browser, where layout, scrolling and pointer events take
 * effect. `renderIn` gives a slider a fixed space, `rect` reads where a page lies, and `mouseDrag`
 * plays a swipe. Results that depend on layout or scrolling are polled, since they settle some
 * time after the render or the gesture.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { componentOf, modelFor } from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { Pair } from '../../common/pair.ts';
import { PageSliderComponentKeys, PageSliderFullscreenComponentKeys } from '../../parser/component_keys.ts';
import { PageController } from '../page_controller/page_controller.ts';
import { PageSliderFullscreenComponent } from '../page_slider_fullscreen_component/page_slider_fullscreen_component.tsx';
import { PageSliderComponent } from './page_slider_component.tsx';

afterEach(cleanup);

const page = (id: string, height?: number) => (
  <div key={id} data-id={id} style={{ height, background: '#eee' }}>
    {id}
  </div>
);

function rect(id: string): DOMRect {
  const element = document.querySelector(`[data-id="${id}"]`);
  // Fails with the page's id instead of a vague error on null.
  if (element === null) throw new Error(`no element ${id}`);
  return element.getBoundingClientRect();
}

/** Drags with the mouse across `element`, from its middle by `dx`. */
function mouseDrag(element: Element, dx: number) {
  const { left, top, width, height } = element.getBoundingClientRect();
  // Only x changes between the events, so the drag is purely sideways and cannot be taken for a
  // vertical one.
  const at = (x: number) => ({
    bubbles: true,
    pointerId: 1,
    pointerType: 'mouse',
    clientX: left + width / 2 + x,
    clientY: top + height / 2,
  });
  // The swipe is judged from the distance between press and release, and both must carry the same
  // pointer id. The events bubble, so a handler on an element around the page receives them.
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at(0), buttons: 1 }));
  element.dispatchEvent(new PointerEvent('pointermove', { ...at(dx), buttons: 1 }));
  element.dispatchEvent(new PointerEvent('pointerup', at(dx)));
}

function renderIn(width: number, height: number, children: ReactNode) {
  // One grid cell fills the box. The minimum of 0 in `minmax` keeps tall or wide content from
  // stretching the cell beyond the given size.
  return render(
    <div style={{ width, height, display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)' }}>
      {children}
    </div>,
  );
}

describe('PageSliderComponent in Chromium', () => {
  it('is as tall as its tallest page, with the pages as wide as the slider and the dots at the bottom', async () => {
    const component = componentOf('PageSliderComponent', {
      topPadding: 10,
      bottomPadding: 6,
      leftPadding: 20,
    });
    const model = modelFor(component, {
      controllersMap: { PageSliderComponent: new PageController() },
      extraParams: { [PageSliderComponentKeys.childrenKey]: [page('kurz', 120), page('lang', 260)] },
    });
    const { container } = renderIn(360, 800, <PageSliderComponent model={model} />);
    const slider = container.firstElementChild?.firstElementChild;
    if (slider === null || slider === undefined) throw new Error('no slider');
    // The taller page sets the height: 260 plus the paddings of 10 above and 6 below.
    await expect.poll(() => slider.getBoundingClientRect().height).toBe(260 + 16);
    const box = slider.getBoundingClientRect();
    // The left padding of 20 leaves 340 of the 360 for a page. The short page keeps its own height
    // of 120 and starts at the top, not in the middle.
    expect(rect('kurz')).toMatchObject({ width: 340, height: 120, left: box.left + 20, top: box.top + 10 });
    const dots = [...container.querySelectorAll('[role="button"]')].map((dot) => dot.getBoundingClientRect());
    // There is one dot per page, and both end at the lower edge of the pages, 6 above the slider's
    // own edge.
    expect(dots.map((dot) => dot.bottom)).toEqual([box.bottom - 6, box.bottom - 6]);
    // Centred: as far from the left edge of the pages as from the right.
    expect((dots[0]?.left ?? 0) - (box.left + 20)).toBeCloseTo(box.right - (dots[1]?.right ?? 0), 0);
  });

  it('turns the page when dragged with the mouse', async () => {
    const controller = new PageController();
    const model = modelFor(componentOf('PageSliderComponent'), {
      controllersMap: { PageSliderComponent: controller },
      extraParams: { [PageSliderComponentKeys.childrenKey]: [page('eins'), page('zwei')] },
    });
    renderIn(360, 800, <PageSliderComponent model={model} />);
    // A drag of 150 to the left is well past the swipe distance of 40, and a negative distance
    // means one step forward, from page 0 to 1.
    mouseDrag(document.querySelector('[data-id="eins"]') ?? document.body, -150);
    // The second page has arrived when its left edge lies at the window's left edge; before the
    // turn it is off to the side.
    await expect.poll(() => rect('zwei').left).toBe(0);
    expect(controller.page).toBe(1);
  });
});

describe('PageSliderFullscreenComponent in Chromium', () => {
  it('fills the rest of its column and publishes the page reached by scrolling', async () => {
    // Starts as 0 and 0, values that differ from the expected result in both places, so the test
    // cannot pass without an update.
    const notifier = new ObservableValue(new Pair(0, 0));
    const model = modelFor(componentOf('PageSliderFullscreenComponent'), {
      controllersMap: { PageSliderFullscreenComponent: new PageController() },
      extraParams: {
        [PageSliderComponentKeys.childrenKey]: [page('eins'), page('zwei'), page('drei')],
        [PageSliderFullscreenComponentKeys.pageNotifier]: notifier,
      },
    });
    renderIn(
      360,
      640,
      <Column crossAxisAlignment="stretch">
        <div style={{ height: 100 }} />
        <PageSliderFullscreenComponent model={model} />
      </Column>,
    );
    // The column is 640 high and the block above takes 100, which leaves 540 for the slider.
    expect(rect('eins')).toMatchObject({ width: 360, height: 540 });
    const scroller = document.querySelector('[style*="scroll-snap-type"]');
    // Scrolls two page widths, to 720, which is the third page. This moves the view itself and not
    // the controller, so the page has to be reported back from the scroll position.
    scroller?.scrollTo({ left: 2 * 360, behavior: 'instant' });
    // The pair holds the number of pages first and then the zero-based page: three pages, with the
    // last one at index 2.
    await expect.poll(() => [notifier.value.first, notifier.value.second]).toEqual([3, 2]);
  });
});
