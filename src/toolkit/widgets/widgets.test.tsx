/*
 * Tests the tap and long-press handling of InkWell, the message queue of the snack bars, the
 * visibility an IndexedStack reports, and the ARIA values of both progress indicators. The timed
 * suites run on fake timers and move the clock inside act, so React has rendered the result before
 * the next assertion. Their render helpers return the mocks or controller together with functions
 * that drive them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkWell, longPressDuration } from './ink_well.tsx';
import { IndexedStack, useIsShown } from './layer.tsx';
import { CircularProgressIndicator, LinearProgressIndicator } from './progress_indicators.tsx';
import { SnackBarController, SnackBarHost } from './snack_bar.tsx';

describe('InkWell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after every test, so suites that do not ask for fake ones are
  // unaffected.
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderInkWell() {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <InkWell onTap={onTap} onLongPress={onLongPress}>
        press me
      </InkWell>,
    );
    const target = screen.getByRole('button', { name: 'press me' });
    // The press starts at (10, 10); the scroll test measures its move against this point.
    const press = () => fireEvent.pointerDown(target, { clientX: 10, clientY: 10, button: 0 });
    // A browser ends a press with pointerup and, unless the pointer moved off, a click.
    const release = () => {
      fireEvent.pointerUp(target);
      fireEvent.click(target);
    };
    const hold = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    return { onTap, onLongPress, target, press, release, hold };
  }

  it('taps on a short press', () => {
    const { onTap, onLongPress, press, release, hold } = renderInkWell();
    press();
    // One millisecond short of the threshold, the longest hold that must still count as a tap.
    hold(longPressDuration - 1);
    release();
    expect(onTap).toHaveBeenCalledTimes(1);
    // Waits past the threshold after the release, which would expose a long-press timer left
    // running.
    hold(longPressDuration);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('long-presses once a press is held long enough, and then does not tap', () => {
    const { onTap, onLongPress, press, release, hold } = renderInkWell();
    press();
    hold(longPressDuration);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    release();
    expect(onTap).not.toHaveBeenCalled();
    // The next press is a tap of its own.
    press();
    release();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives up the long press when the pointer moves away as in a scroll', () => {
    const { onLongPress, target, press, hold } = renderInkWell();
    press();
    // Moves 30 pixels down from where the press began, before the hold time has passed.
    fireEvent.pointerMove(target, { clientX: 10, clientY: 40 });
    hold(longPressDuration);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('taps from the keyboard with "%s"', (key) => {
    const { onTap, target } = renderInkWell();
    // fireEvent returns false when a handler called preventDefault, so this checks that the key's
    // default action is suppressed as well as that the tap happens.
    expect(fireEvent.keyDown(target, { key })).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('long-presses from the context menu instead of opening it', () => {
    const { onLongPress, target } = renderInkWell();
    // False again means the default was prevented, here the browser's own menu.
    expect(fireEvent.contextMenu(target)).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without callbacks', () => {
    render(<InkWell>plain</InkWell>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('SnackBarController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderHost() {
    const controller = new SnackBarController();
    const view = render(<SnackBarHost controller={controller} />);
    const shown = () => screen.getByRole('status').textContent;
    const advance = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    return { controller, view, shown, advance };
  }

  it('shows one message at a time, each for its duration from when it shows', () => {
    const { controller, shown, advance } = renderHost();
    // Both calls come before any time passes: the first message starts its timer, the second only
    // joins the queue.
    act(() => {
      controller.show({ content: 'first', duration: 1000 });
      controller.show({ content: 'second', duration: 500 });
    });
    expect(shown()).toBe('first');
    advance(999);
    expect(shown()).toBe('first');
    advance(1);
    expect(shown()).toBe('second');
    // The second message's 500 ms count from the moment the first one left, at 1000 ms, not from
    // its call to show.
    advance(500);
    expect(shown()).toBe('');
  });

  it('hides the current message early and clears every queued one', () => {
    const { controller, shown, advance } = renderHost();
    act(() => {
      controller.show({ content: 'a' });
      controller.show({ content: 'b' });
      controller.show({ content: 'c' });
      // Drops 'a' and starts 'b' at once, leaving 'c' queued for clear to remove along with 'b'.
      controller.hideCurrent();
    });
    expect(shown()).toBe('b');
    act(() => {
      controller.clear();
    });
    expect(shown()).toBe('');
    // Longer than the default duration of 4000 ms, so a timer surviving clear would have fired by
    // now.
    advance(10_000);
    expect(shown()).toBe('');
  });

  it('keeps a message of an hour for the hour, beyond what one timer can wait', () => {
    const { controller, shown, advance } = renderHost();
    act(() => {
      controller.show({ content: 'offline', duration: 3_600_000 });
      // The controller cuts this duration to 2 ** 31 - 1 ms. Uncut, setTimeout would fire almost
      // immediately and the message would be gone after the 1000 ms waited below.
      controller.show({ content: 'forever', duration: Number.MAX_SAFE_INTEGER });
    });
    advance(3_599_999);
    expect(shown()).toBe('offline');
    advance(1);
    expect(shown()).toBe('forever');
    advance(1000);
    expect(shown()).toBe('forever');
  });

  it('knows whether a host shows its messages', () => {
    const { controller, view } = renderHost();
    expect(controller.isAttached).toBe(true);
    // Unmounting runs the cleanup returned by attachHost, which takes the host count from 1 back
    // to 0.
    view.unmount();
    expect(controller.isAttached).toBe(false);
  });
});

describe('IndexedStack', () => {
  function Shown({ name }: { readonly name: string }) {
    return <p>{`${name} ${useIsShown() ? 'shown' : 'hidden'}`}</p>;
  }

  // The nested stack selects its only child, so 'hidden' can come only from the outer stack, whose
  // index 1 picks the other child. Finding the text at all shows that an unselected child stays
  // mounted.
  it('tells the children it keeps out of sight, also those of a nested stack', () => {
    render(
      <IndexedStack index={1}>
        {[
          <IndexedStack key="outer" index={0}>
            {[<Shown key="inner" name="nested" />]}
          </IndexedStack>,
          <Shown key="second" name="second" />,
        ]}
      </IndexedStack>,
    );
    expect(screen.getByText('nested hidden')).not.toBeVisible();
    expect(screen.getByText('second shown')).toBeVisible();
  });
});

describe('progress indicators', () => {
  it.each([
    [0.42, '42'],
    [1.7, '100'],
    [-1, '0'],
    [undefined, null],
  ])('report progress %s as %s per cent', (value, expected) => {
    render(
      <>
        <CircularProgressIndicator value={value} label="circular" />
        <LinearProgressIndicator value={value} label="linear" />
      </>,
    );
    for (const name of ['circular', 'linear']) {
      // The property mirrors the aria-valuenow attribute as a string and is null when the
      // attribute is absent, as it is for an undefined value.
      expect(screen.getByRole('progressbar', { name })).toHaveProperty('ariaValueNow', expected);
    }
  });
});
