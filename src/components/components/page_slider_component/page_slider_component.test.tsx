/*
 * Renders the slider with a lent page controller and checks its height, auto play, dots, pages and
 * release. Because jsdom has no layout, heights come from a stubbed `ResizeObserver`: `show`
 * mounts the slider, `layOut` then feeds a height to the observer of one page, and the box's
 * inline style shows the outcome. The stub keeps its observers in a static map shared by the
 * tests, so it is installed before each test and emptied after it.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  componentOf,
  modelFor,
  probe,
  renderComponent,
  type ModelOptions,
} from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { PageSliderComponentKeys } from '../../parser/component_keys.ts';
import { PageController } from '../page_controller/page_controller.ts';
import { PageSliderComponent } from './page_slider_component.tsx';

/** Lets a test lay the pages out: jsdom has no layout and no ResizeObserver. */
class FakeResizeObserver {
  /**
   * Static, because the observers are created inside the component and a test can reach them only
   * by the element they watch.
   */
  static readonly observers = new Map<Element, FakeResizeObserver>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    FakeResizeObserver.observers.set(target, this);
  }

  unobserve(target: Element): void {
    FakeResizeObserver.observers.delete(target);
  }

  disconnect(): void {
    // One observer may watch several elements, so each entry of this observer goes; a Map allows
    // deleting the current entry while it is being iterated.
    for (const [target, observer] of FakeResizeObserver.observers) {
      if (observer === this) FakeResizeObserver.observers.delete(target);
    }
  }

  /** The page showing `text` is laid out `height` high. */
  static layOut(text: string, height: number): void {
    // The observed element is the measuring box directly around the page, hence the parent of the
    // text's element. An extra wrapper inside a page would make this lookup throw.
    const target = screen.getByText(text).parentElement;
    const observer = target === null ? undefined : FakeResizeObserver.observers.get(target);
    if (target === null || observer === undefined) throw new Error(`${text} is not observed`);
    // The cast is enough because the size widget reads nothing but `contentRect.height`.
    const entry = { target, contentRect: { height } } as unknown as ResizeObserverEntry;
    // The callback sets React state, so `act` makes the new box height visible before `layOut`
    // returns.
    act(() => {
      observer.callback([entry], observer);
    });
  }
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  // The map outlives a test, so entries left in it would keep elements of an earlier render.
  FakeResizeObserver.observers.clear();
  vi.unstubAllGlobals();
});

const pageNames = ['Erste', 'Zweite', 'Dritte'];

/**
 * The paddings of 10 and 6 are the 16 px that the height tests add to the page height.
 */
function sliderOf(style: Readonly<Record<string, unknown>> = {}, pages: readonly string[] = pageNames) {
  return componentOf('PageSliderComponent', {
    entries: pages.map((name) => probe(name)),
    topPadding: 10,
    bottomPadding: 6,
    style,
  });
}

function show({
  style,
  pages,
  extraParams = {},
  controller = new PageController(),
}: {
  style?: Readonly<Record<string, unknown>>;
  pages?: readonly string[];
  extraParams?: ModelOptions['extraParams'];
  controller?: PageController;
} = {}) {
  const view = renderComponent(PageSliderComponent, sliderOf(style, pages), {
    controllersMap: { PageSliderComponent: controller },
    extraParams,
  });
  // The box is the outermost element the slider renders. It exists because a controller is lent by
  // default; without one the container stays empty and the cast would hide a null.
  return { ...view, controller, box: view.container.firstElementChild as HTMLElement };
}

/**
 * The pattern takes a single digit, so it finds the dots of at most nine pages.
 */
const dots = () => screen.getAllByRole('button', { name: /^Seite \d$/ });
/**
 * Gives -1 when no dot is marked, which keeps "none active" apart from "first active".
 */
const activeDot = () => dots().findIndex((dot) => dot.querySelector('[aria-current="true"]') !== null);
/**
 * Lets pending promise callbacks run, so that a release put off until after the unmount has
 * happened before a test looks.
 */
const releaseTurn = () => act(() => Promise.resolve());

describe('PageSliderComponent height', () => {
  // Pages that were not laid out count with the minimum height. With heights 120 and 90 and the
  // default minimum of 177 the box is 177 + 16 = 193 px; with 120 and 260 it is 276 px.
  it.each([
    ['the tallest page', [120, 260], {}, 260],
    ['the minimum height over short pages', [120, 90], {}, 177],
    ['the content minimum height', [120], { minimumHeight: '300' }, 300],
    ['a minimum height written as a number', [120], { minimumHeight: 150 }, 150],
    ['the default minimum for one that is no number', [120], { minimumHeight: 'hoch' }, 177],
  ])('is %s plus the paddings', (_, heights, style, expected) => {
    const { box } = show({ style });
    heights.forEach((height, index) => {
      FakeResizeObserver.layOut(pageNames[index] ?? '', height);
    });
    expect(box.style.height).toBe(`${expected + 16}px`);
  });

  it('grows and shrinks with a page, gliding from where it stands', () => {
    const { box } = show();
    expect(box.style.height).toBe('193px');
    FakeResizeObserver.layOut('Zweite', 300);
    expect(box.style.height).toBe('316px');
    // The second report replaces the first one for this page, so the box falls from 300 + 16 to
    // 200 + 16 instead of keeping the largest height ever seen.
    FakeResizeObserver.layOut('Zweite', 200);
    expect(box.style.height).toBe('216px');
    expect(box.style.transition).toMatch(/^height 300ms /);
  });
});

describe('PageSliderComponent auto play', () => {
  // With the key present only "1" and "true" count as on, in exactly that spelling; without the
  // key the style set's default applies, which leaves the timer running.
  it.each([
    ['"TRUE"', { autoPlay: 'TRUE' }, true],
    ['"yes"', { autoPlay: 'yes' }, true],
    ['"0"', { autoPlay: '0' }, true],
    ['"true"', { autoPlay: 'true' }, false],
    ['"1"', { autoPlay: '1' }, false],
    ['JSON true', { autoPlay: true }, false],
    ['no key', {}, false],
  ])('with %s cancels the timer at once: %s', (_, style, cancelled) => {
    const timer = { cancel: vi.fn() };
    show({ style, extraParams: { [PageSliderComponentKeys.timerKey]: timer } });
    // Checked while the slider is still mounted, since unmounting cancels the timer too.
    expect(timer.cancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });
});

describe('PageSliderComponent dots', () => {
  it('glides to the tapped dot, and marks it only once the screen says so', async () => {
    const current = new ObservableValue(0);
    const { controller } = show({ extraParams: { [PageSliderComponentKeys.currentValueVN]: current } });
    await userEvent.click(screen.getByRole('button', { name: 'Seite 3' }));
    // The tap moves the controller to page 2 while the dot stays at 0, because the dots follow the
    // screen's value, which nobody has changed yet.
    expect(controller.shownPage).toBe(2);
    expect(activeDot()).toBe(0);
    act(() => {
      current.value = 2;
    });
    expect(activeDot()).toBe(2);
  });

  it('shows one dot per page, the first active without a current-page value of the screen', () => {
    // A string is no observable number, so the slider falls back to its own index, which stays 0.
    show({ extraParams: { [PageSliderComponentKeys.currentValueVN]: 'kein Wert' } });
    expect([dots().length, activeDot()]).toEqual([3, 0]);
  });
});

describe('PageSliderComponent pages', () => {
  it('shows the views the screen hands in instead of the child entries', () => {
    show({ extraParams: { [PageSliderComponentKeys.childrenKey]: [<p key="1">Eigene Seite</p>] } });
    expect(screen.getByText('Eigene Seite')).toBeInTheDocument();
    expect(screen.queryByText('Erste')).toBeNull();
    expect(dots()).toHaveLength(1);
  });

  it('shows nothing without a page controller', () => {
    const { container } = renderComponent(PageSliderComponent, sliderOf());
    expect(container).toBeEmptyDOMElement();
  });
});

describe('PageSliderComponent ownership', () => {
  it('releases the page controller and the timer when it goes away', async () => {
    const timer = { cancel: vi.fn() };
    const { controller, unmount } = show({ extraParams: { [PageSliderComponentKeys.timerKey]: timer } });
    await releaseTurn();
    // Checked before the unmount as well, to show that mounting alone releases nothing.
    expect([controller.isDisposed, timer.cancel.mock.calls.length]).toEqual([false, 0]);
    unmount();
    await releaseTurn();
    expect([controller.isDisposed, timer.cancel.mock.calls.length]).toEqual([true, 1]);
  });

  it('keeps both through the trial remount of StrictMode', async () => {
    const timer = { cancel: vi.fn() };
    const controller = new PageController();
    // The model is built once outside the render, so both StrictMode mounts get the same
    // controller and timer.
    const model = modelFor(sliderOf(), {
      controllersMap: { PageSliderComponent: controller },
      extraParams: { [PageSliderComponentKeys.timerKey]: timer },
    });
    const { unmount } = render(
      <StrictMode>
        <PageSliderComponent model={model} />
      </StrictMode>,
    );
    await releaseTurn();
    // StrictMode runs the effect cleanups once and then the effects again. A release done directly
    // in that cleanup would leave the remounted slider with a disposed controller.
    expect([controller.isDisposed, timer.cancel.mock.calls.length]).toEqual([false, 0]);
    unmount();
    await releaseTurn();
    expect([controller.isDisposed, timer.cancel.mock.calls.length]).toEqual([true, 1]);
  });
});
