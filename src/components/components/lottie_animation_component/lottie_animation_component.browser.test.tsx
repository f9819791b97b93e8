/*
 * Plays a real animation file through the lottie player in a browser and inspects the SVG it
 * draws. Each test gets a fresh player in the service locator, because the component fetches its
 * player from there while rendering. All players write to one shared log, which has to be empty at
 * the end.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { componentOf, renderComponent } from '../../../test/components/index.ts';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { LottieVectorAnimationPlayer } from '../../../platform/vector_animation/lottie_vector_animation_player.ts';
import { vectorAnimationPlayerToken } from '../../../platform/vector_animation/vector_animation_player.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { LottieAnimationComponent } from './lottie_animation_component.tsx';

const log = new MemoryDeveloperLog();

beforeEach(() => {
  // The test server serves the app's public folder at its root.
  serviceLocator.registerSingleton(vectorAnimationPlayerToken, new LottieVectorAnimationPlayer('/', log));
});
afterEach(() => {
  // Unmounting comes first, so the component is gone before its player is removed from the
  // locator.
  cleanup();
  serviceLocator.reset();
});

describe('LottieAnimationComponent with lottie in Chromium', () => {
  it('plays the splash animation of the assets: the primary-coloured cross on white', async () => {
    const splash = componentOf('LottieAnimationComponent', {
      imagePath: 'assets/animations/splash.json',
      style: { width: 240, height: 240 },
    });
    const { container } = renderComponent(LottieAnimationComponent, splash);
    const fills = () =>
      [...container.querySelectorAll('svg [fill]')].map((shape) => shape.getAttribute('fill'));
    // The file loads asynchronously, so the first colour is polled for; once it is there the
    // drawing exists and the later checks can read it directly.
    await expect.poll(fills).toContain('rgb(255,217,48)');
    expect(fills()).toContain('#ffffff');
    expect(container.querySelector('svg')?.getBoundingClientRect()).toMatchObject({
      width: 240,
      height: 240,
    });
    expect(log.text).toBe('');
  });
});
