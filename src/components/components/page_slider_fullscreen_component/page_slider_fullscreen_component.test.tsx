/*
 * Drives the full-screen slider through scrolling, swiping and its controller, and reads the
 * outcome from the pairs the page notifier was given. `show` wires a fresh notifier and controller
 * into the model, and `drag` plays a whole pointer gesture and then lets the page glide end.
 * Timers are faked, so a glide finishes only as far as the clock is moved. The first recorded pair
 * is the start, and later ones are page turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  componentOf,
  modelFor,
  probe,
  recordedActions,
  renderComponent,
} from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { Pair } from '../../common/pair.ts';
import { PageSliderFullscreenComponentKeys } from '../../parser/component_keys.ts';
import { PageController } from '../page_controller/page_controller.ts';
import { PageSliderFullscreenComponent } from './page_slider_fullscreen_component.tsx';

// The clock also runs by itself: Testing Library waits on real timers between user-event's steps.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const slider = componentOf('PageSliderFullscreenComponent', {
  entries: [probe('Willkommen'), probe('Rezept scannen'), probe('Los geht’s')],
});

/** The notifier as the screen makes it, with every pair it was told, as [count, page]. */
function pageNotifier() {
  // The start value (0, 0) differs from (3, 0), so the slider's first publication is a real
  // change.
  const notifier = new ObservableValue(new Pair(0, 0));
  const published: [number, number][] = [];
  // Records changes from here on; the initial (0, 0) does not appear in the list.
  notifier.addListener(({ first, second }) => published.push([first, second]));
  return { notifier, published };
}

function show(options: Parameters<typeof modelFor>[1] = {}) {
  const { notifier, published } = pageNotifier();
  const controller = new PageController();
  // `options` is spread last, so a test can replace the whole `controllersMap` or `extraParams`,
  // not just add to them.
  const view = renderComponent(PageSliderFullscreenComponent, slider, {
    controllersMap: { PageSliderFullscreenComponent: controller },
    extraParams: { [PageSliderFullscreenComponentKeys.pageNotifier]: notifier },
    ...options,
  });
  return { ...view, controller, published };
}

type Pointer = 'MouseLeft' | 'TouchA';

/** Presses on the page showing `label`, moves by (dx, dy) and lets go. */
async function drag(pointer: Pointer, label: string, dx: number, dy = 0) {
  // user-event waits on timers between its steps, so it has to move the fake clock itself. `bind`
  // keeps `vi` as `this` when user-event calls the function.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  const target = screen.getByRole('button', { name: label });
  // The ">" keeps the button or finger down during the move and the "/" lets go. A touch move is
  // addressed by the finger's key name, whereas a mouse is simply "mouse".
  await user.pointer([
    { keys: `[${pointer}>]`, target, coords: { clientX: 200, clientY: 300 } },
    {
      pointerName: pointer === 'TouchA' ? 'TouchA' : 'mouse',
      coords: { clientX: 200 + dx, clientY: 300 + dy },
    },
    { keys: `[/${pointer}]`, target },
  ]);
  // Without this the next drag would begin while the page is still gliding.
  finishGlides();
}

function finishGlides() {
  // 300 ms is also the duration passed to `animateToPage` below; `act` applies the state changes
  // made on the way.
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

describe('PageSliderFullscreenComponent page notifier', () => {
  it('publishes the page count with page 0 once at start', () => {
    const { published } = show();
    expect(published).toEqual([[3, 0]]);
  });

  it('publishes the start once under StrictMode', () => {
    // The notifier is made outside the render, so the second StrictMode start finds (3, 0) already
    // there and publishes nothing.
    const { notifier, published } = pageNotifier();
    render(
      <StrictMode>
        <PageSliderFullscreenComponent
          model={modelFor(slider, {
            extraParams: { [PageSliderFullscreenComponentKeys.pageNotifier]: notifier },
          })}
        />
      </StrictMode>,
    );
    expect(published).toEqual([[3, 0]]);
  });

  it('publishes the page once the scroll is half way to it', () => {
    const { container, published } = show();
    const scroller = container.querySelector<HTMLElement>('[style*="scroll-snap-type"]');
    if (scroller === null) throw new Error('no page view');
    // jsdom reports a width of 0, so a page width is set by hand. At 400 px, 199 is just under
    // half a page and stays on page 0, while 200 is exactly half and counts as page 1.
    Object.defineProperty(scroller, 'clientWidth', { value: 400 });
    scroller.scrollLeft = 199;
    fireEvent.scroll(scroller);
    expect(published).toEqual([[3, 0]]);
    scroller.scrollLeft = 200;
    fireEvent.scroll(scroller);
    expect(published).toEqual([
      [3, 0],
      [3, 1],
    ]);
  });

  it('publishes what the screen moves the controller to', () => {
    const { controller, published } = show();
    // Not awaited, because the glide ends only when the fake clock is moved on the next line.
    void controller.animateToPage(2, 300);
    finishGlides();
    expect(published.at(-1)).toEqual([3, 2]);
  });
});

describe('PageSliderFullscreenComponent swipe', () => {
  // The distances lie on both sides of the swipe threshold: 30 px turns nothing and 120 px turns
  // one page. The vertical case moves 60 px sideways but 90 px down.
  it.each<{ swipe: string; pointer: Pointer; dx: number; dy: number; turns: [number, number][] }>([
    { swipe: 'a mouse drag to the left', pointer: 'MouseLeft', dx: -120, dy: 0, turns: [[3, 1]] },
    { swipe: 'a finger swipe to the left', pointer: 'TouchA', dx: -120, dy: 0, turns: [[3, 1]] },
    { swipe: 'a drag to the right on the first page', pointer: 'MouseLeft', dx: 120, dy: 0, turns: [] },
    { swipe: 'a drag shorter than the swipe distance', pointer: 'TouchA', dx: -30, dy: 0, turns: [] },
    { swipe: 'a mostly vertical drag', pointer: 'MouseLeft', dx: -60, dy: 90, turns: [] },
  ])('$swipe publishes $turns', async ({ pointer, dx, dy, turns }) => {
    const { published } = show();
    await drag(pointer, 'Willkommen', dx, dy);
    // The first pair is the start and no turn, so it is cut off.
    expect(published.slice(1)).toEqual(turns);
  });

  it('turns back with a drag to the right', async () => {
    const { published } = show();
    await drag('MouseLeft', 'Willkommen', -120);
    await drag('TouchA', 'Rezept scannen', 120);
    expect(published.at(-1)).toEqual([3, 0]);
  });

  it('stops at the last page', async () => {
    const { controller, published } = show();
    // Each drag begins on the page then showing. The first two lead to pages 1 and 2; the third
    // has no page to go to, so the controller stays at 2.
    for (const label of ['Willkommen', 'Rezept scannen', 'Los geht’s']) await drag('MouseLeft', label, -120);
    expect([controller.page, published.at(-1)]).toEqual([2, [3, 2]]);
  });

  it('takes a swipe for no tap on the page, but a tap still reaches it', async () => {
    const actions = recordedActions();
    show(actions);
    await drag('MouseLeft', 'Willkommen', -120);
    expect(actions.onClickAction).not.toHaveBeenCalled();
    // A drag by 0 px is a plain press and release, so it must reach the page as a click.
    await drag('MouseLeft', 'Rezept scannen', 0);
    expect(actions.onClickAction).toHaveBeenCalledOnce();
  });

  it('turns its own pages without a controller of the screen', async () => {
    // The empty map replaces the lent controller, so the slider uses the one it created; the
    // controller returned by `show` is not connected here.
    const { published } = show({ controllersMap: {} });
    await drag('TouchA', 'Willkommen', -120);
    expect(published.at(-1)).toEqual([3, 1]);
  });
});

describe('PageSliderFullscreenComponent ownership', () => {
  it('releases the page controller when it goes away', async () => {
    const { controller, unmount } = show();
    unmount();
    // The release may come a microtask after the unmount, so pending promises run before the
    // check.
    await act(() => Promise.resolve());
    expect(controller.isDisposed).toBe(true);
  });
});
