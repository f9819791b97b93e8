/*
 * Checks which file the animation component loads, how it is sized and how often it reports
 * completion. The path and size tests use the in-memory player of the test services and read back
 * the options it was given. The completion test replaces that player with one whose animations end
 * on command.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  componentOf,
  renderComponent,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import type {
  VectorAnimation,
  VectorAnimationPlayer,
} from '../../../platform/vector_animation/vector_animation_player.ts';
import { BroadcastStream } from '../../../toolkit/observable/broadcast_stream.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { vectorAnimationPlayerToken } from '../../../platform/vector_animation/vector_animation_player.ts';
import { AppImageComponent } from '../../contentful/screen_model/value_records.ts';
import type { ComponentAction } from '../../parser/view_parser.ts';
import { LottieAnimationComponentKeys } from '../../parser/component_keys.ts';
import { LottieAnimationComponent } from './lottie_animation_component.tsx';

const services = withComponentServices();

const asset = 'assets/animations/splash.json';
const assetAddress = 'http://localhost:3000/app/assets/animations/splash.json';
const web = 'https://cdn.test/animations/hello.json';
const image = (url: string) => new AppImageComponent(url, 240, 240, 'application/json');

async function show(fields: ComponentFixture, extraParams: Readonly<Record<string, unknown>> = {}) {
  const component = componentOf('LottieAnimationComponent', fields);
  const view = renderComponent(LottieAnimationComponent, component, { extraParams });
  // Lets the loading promise settle inside `act`, so its follow-up work is done before a test
  // looks at the result.
  await act(() => Promise.resolve());
  return { ...view, component };
}

/**
 * Read through a function because the services are looked up anew at each call, not once when the
 * module loads.
 */
const loaded = () => services().platform.vectorAnimationPlayer.animations.map(({ options }) => options);

describe('LottieAnimationComponent path', () => {
  // The rows rise in precedence: image path, then image, then the screen's parameter. Each of the
  // last two rows gives the losing sources a different path, so a wrong order shows up as a wrong
  // address. A web address is kept as it is, while an asset path is resolved against the app's
  // base.
  it.each<[string, ComponentFixture, Readonly<Record<string, unknown>>, string]>([
    ['a web address from the network', { imagePath: web }, {}, web],
    ['an asset path from the assets', { imagePath: asset }, {}, assetAddress],
    ['the image before the image path', { image: image(web), imagePath: asset }, {}, web],
    [
      'the screen path before both',
      { image: image(web), imagePath: web },
      { [LottieAnimationComponentKeys.lottiePathKey]: asset },
      assetAddress,
    ],
  ])('loads %s', async (_, fields, params, address) => {
    await show(fields, params);
    expect(loaded()).toEqual([{ address, autoplay: true, loop: true, repeatCount: 0 }]);
  });

  it('loads nothing without a path', async () => {
    // The number 42 is no text and is refused, and the component has neither an image nor an image
    // path to fall back on.
    await show({}, { [LottieAnimationComponentKeys.lottiePathKey]: 42 });
    expect(loaded()).toEqual([]);
  });

  it('takes its size from the style map, inside its paddings', async () => {
    // The height is given as text on purpose: '120.5' must be read as a number, just like the
    // plain 240.
    const { container } = await show({
      imagePath: asset,
      leftPadding: 48,
      style: { width: 240, height: '120.5' },
    });
    const padding = container.firstElementChild;
    expect(padding).toHaveStyle({ padding: '0px 0px 0px 48px' });
    expect(padding?.firstElementChild).toHaveStyle({ width: '240px', height: '120.5px' });
  });
});

/** A player whose animations end whenever the test says, as a stopped endless repetition would. */
class EndingPlayer implements VectorAnimationPlayer {
  /**
   * All animations of this player share one stream, so a single `add` ends each one that is being
   * listened to.
   */
  readonly ends = new BroadcastStream<undefined>();

  addressOf(path: string): string {
    return path;
  }

  load(): Promise<VectorAnimation> {
    return Promise.resolve({
      onComplete: (listener) => this.ends.listen(listener),
      destroy: () => undefined,
    });
  }
}

describe('LottieAnimationComponent completion', () => {
  it('calls the completion callback once, with the component and no value', async () => {
    const player = new EndingPlayer();
    // Has to happen before `show`, since the component asks the locator for its player while it
    // renders.
    serviceLocator.registerSingleton(vectorAnimationPlayerToken, player);
    const completed = vi.fn<ComponentAction>();
    const { component } = await show(
      { imagePath: asset },
      { [LottieAnimationComponentKeys.completedAnimationFunctionKey]: completed },
    );
    // The animation ends twice, yet the expectation below allows one call.
    for (let end = 0; end < 2; end += 1) {
      player.ends.add(undefined);
      await act(() => Promise.resolve());
    }
    expect(completed.mock.calls).toEqual([[component, null]]);
  });
});
