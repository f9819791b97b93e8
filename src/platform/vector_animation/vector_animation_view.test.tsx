/*
 * Checks the life cycle of VectorAnimationView with a player that draws nothing and keeps each
 * animation it loads in a list. The tests render, rerender or unmount the view, let pending
 * promises settle, and then look at the options, the destroyed flags and the completions told.
 * Settling matters because the view gets its animation through a promise, even from this player.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryVectorAnimationPlayer } from './memory_vector_animation_player.ts';
import { VectorAnimationView, type VectorAnimationViewProps } from './vector_animation_view.tsx';

const splash = 'assets/animations/splash.json';

async function show(
  props: Omit<VectorAnimationViewProps, 'player'>,
  player = new MemoryVectorAnimationPlayer(),
) {
  const view = render(<VectorAnimationView player={player} {...props} />);
  // Gives the promise callbacks of the load a turn inside `act`, so the view has normally received
  // its animation before the test goes on.
  await act(() => Promise.resolve());
  return { player, view, box: view.container.firstElementChild };
}

/**
 * A timer fires only after the queued promise callbacks have run, so this also waits for chains of
 * several steps.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('VectorAnimationView', () => {
  it('loads the asset into its box, autoplaying and looping by default', async () => {
    const { player, box } = await show({ path: splash, width: 120, height: 80 });
    // The player puts '/app/' before the asset path and the address comes out absolute, on the
    // origin of the test page. Autoplay, loop and a repeat count of 0 are what the view fills in.
    expect(player.animations.map(({ container, options }) => ({ container, options }))).toEqual([
      {
        container: box,
        options: {
          address: 'http://localhost:3000/app/assets/animations/splash.json',
          autoplay: true,
          loop: true,
          repeatCount: 0,
        },
      },
    ]);
    expect(box).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('calls the latest onComplete when the animation ends', async () => {
    const calls: string[] = [];
    const { player, view } = await show({ path: splash, loop: false, onComplete: () => calls.push('first') });
    view.rerender(
      <VectorAnimationView
        player={player}
        path={splash}
        loop={false}
        onComplete={() => calls.push('latest')}
      />,
    );
    // The listener was registered under the first callback, yet the end must reach the one from
    // the last render.
    player.animations[0]?.playToEnd();
    await flush();
    expect(calls).toEqual(['latest']);
    // Still one animation: a new callback alone must not load again, which would restart the
    // playback.
    expect(player.animations).toHaveLength(1);
  });

  it('destroys the animation on unmount and stops telling of its end', async () => {
    const calls: string[] = [];
    const { player, view } = await show({ path: splash, loop: false, onComplete: () => calls.push('end') });
    const [animation] = player.animations;
    view.unmount();
    // Destroying closes the animation's completion stream, so playing it to its end now must reach
    // nobody.
    animation?.playToEnd();
    await flush();
    expect(animation?.destroyed).toBe(true);
    expect(calls).toEqual([]);
  });

  it('destroys an animation that finishes loading after unmount', async () => {
    const player = new MemoryVectorAnimationPlayer();
    // Renders directly instead of through `show`, which would let the load settle before the
    // unmount.
    const view = render(<VectorAnimationView player={player} path={splash} />);
    view.unmount();
    await flush();
    // The player lists the animation as soon as `load` is called, but the view gets it only after
    // it is gone and must still destroy it.
    expect(player.animations.map((animation) => animation.destroyed)).toEqual([true]);
  });

  it('replaces the animation when the path changes', async () => {
    const { player, view } = await show({ path: splash });
    view.rerender(<VectorAnimationView player={player} path="https://cdn.test/other.json" />);
    await flush();
    // Listed in load order: the replaced animation is destroyed, the new one lives on. A full
    // network address is kept as it is, without the '/app/' base.
    expect(player.animations.map(({ options, destroyed }) => [options.address, destroyed])).toEqual([
      ['http://localhost:3000/app/assets/animations/splash.json', true],
      ['https://cdn.test/other.json', false],
    ]);
  });

  it.each([undefined, ''])('loads nothing for the path %o', async (path) => {
    const { player, box } = await show({ path, width: 10, height: 10 });
    expect(player.animations).toEqual([]);
    // The box keeps its size without an animation, so the layout around it does not shift.
    expect(box).toHaveStyle({ width: '10px' });
  });

  it('stays an empty box when loading fails', async () => {
    const player = new MemoryVectorAnimationPlayer();
    // Must be set before rendering, because the player looks up the address at the moment `load`
    // is called.
    player.failing.add('https://cdn.test/broken.json');
    const { box } = await show({ path: 'https://cdn.test/broken.json', width: 10, height: 10 }, player);
    expect(box?.childElementCount).toBe(0);
  });
});
