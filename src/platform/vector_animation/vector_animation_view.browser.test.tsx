/*
 * Renders VectorAnimationView with the real lottie player in a browser and checks what is drawn,
 * when completion is told and what a failed load leaves behind. Loading is asynchronous, so the
 * tests poll or wait for a callback instead of looking right after rendering. Timing checks count
 * in plays of the fixture, 100 ms each, with a margin.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import redSquare from './fixtures/red_square.json?url';
import { LottieVectorAnimationPlayer } from './lottie_vector_animation_player.ts';
import { VectorAnimationView, type VectorAnimationViewProps } from './vector_animation_view.tsx';

// The fixture has 6 frames at 60 frames a second.
const playMs = 100;

/**
 * A blob address can be fetched like any other, so the value takes the player's real path through
 * the status check, JSON parsing and the test for layers.
 */
const jsonUrl = (value: unknown) =>
  URL.createObjectURL(new Blob([JSON.stringify(value)], { type: 'application/json' }));

function show(props: Omit<VectorAnimationViewProps, 'player'>) {
  const log = new MemoryDeveloperLog();
  const player = new LottieVectorAnimationPlayer('/', log);
  const { container } = render(<VectorAnimationView player={player} {...props} />);
  return { log, box: container.firstElementChild };
}

/** Milliseconds from showing the animation to its onComplete, or undefined when none came within `waitMs`. */
async function timeToComplete(props: Omit<VectorAnimationViewProps, 'player' | 'onComplete'>, waitMs = 3000) {
  const shown = performance.now();
  return new Promise<number | undefined>((resolve) => {
    // The timer calls `resolve` without an argument, which is what makes a missing completion come
    // out as undefined.
    const timeout = setTimeout(resolve, waitMs);
    show({
      ...props,
      // Comes after the spread so that this listener is the one in effect.
      onComplete: () => {
        clearTimeout(timeout);
        resolve(performance.now() - shown);
      },
    });
  });
}

describe('VectorAnimationView with lottie in Chromium', () => {
  it('draws the animation as SVG into its box', async () => {
    const { box } = show({ path: redSquare, width: 40, height: 40 });
    await expect.poll(() => box?.querySelector('svg path')?.getAttribute('fill')).toBe('rgb(255,0,0)');
    expect(box?.querySelector('svg')?.getBoundingClientRect()).toMatchObject({ width: 40, height: 40 });
  });

  it('completes once after playing through when it does not loop', async () => {
    let completions = 0;
    show({ path: redSquare, loop: false, onComplete: () => (completions += 1) });
    await expect.poll(() => completions).toBe(1);
    // Waits 300 ms, time for three more plays, so a wrongly repeated completion would show up in
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 3 * playMs));
    expect(completions).toBe(1);
  });

  it('plays the repetitions before it completes', async () => {
    // One play and two repetitions take 3 × 100 = 300 ms. The bound of 250 ms allows for timer
    // tolerance yet lies above the 200 ms of a single repetition.
    expect(await timeToComplete({ path: redSquare, loop: false, repeatCount: 2 })).toBeGreaterThan(
      2.5 * playMs,
    );
  });

  it('never completes while looping', async () => {
    // The player passes `loop || repeatCount` to lottie, so with loop true the count of 2 has no
    // effect. The wait of 500 ms exceeds the 300 ms that three plays would take.
    expect(await timeToComplete({ path: redSquare, loop: true, repeatCount: 2 }, 5 * playMs)).toBeUndefined();
  });

  // A SyntaxError comes from `response.json()`, so the first reply got past the status check. The
  // other two are valid JSON and fail at the test for a layers array.
  it.each([
    ['an HTML page', () => '/no/such/animation.json', 'SyntaxError'],
    ['JSON that is no animation', () => jsonUrl({ layers: 'none' }), 'AnimationLoadError'],
    ['nothing', () => jsonUrl(null), 'AnimationLoadError'],
  ])('leaves the box empty and logs when the reply is %s', async (_, path, failure) => {
    const { box, log } = show({ path: path(), width: 40, height: 40 });
    // Wait for the log first: the box is also empty while loading is still under way, so checking
    // it earlier would prove nothing.
    await expect.poll(() => log.text).toContain(`failed: ${failure}`);
    expect(box?.childElementCount).toBe(0);
  });
});
