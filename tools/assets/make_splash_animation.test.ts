/*
 * Pins the splash animation: the asset on disk must equal the generator's text, and timing,
 * colours and rest poses are checked on the object splashAnimation returns. That object is built
 * once with default styles and shared by the tests, which only read it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ComponentStylesImpl } from '../../src/components/styles/component_styles_impl.ts';
import {
  frameCount,
  frameRate,
  lottieColor,
  splashAnimation,
  splashAnimationPath,
  splashAnimationText,
} from './make_splash_animation.ts';

interface Keyframe {
  readonly t: number;
  readonly s: readonly number[];
}

const styles = new ComponentStylesImpl();
const animation = splashAnimation();
/**
 * Layers are picked by position: the cross, two skipped rings, then the background. A new layer
 * order has to be followed here.
 */
const [cross, , , background] = animation.layers;
/**
 * The background layer has no shapes, so the union needs the 'in' check before they can be read.
 */
const crossShapes = cross !== undefined && 'shapes' in cross ? cross.shapes : [];

describe('splash animation', () => {
  it('is the committed asset', () => {
    // A change to the palette or the generator fails here until the asset is written again. The
    // path is relative, so the tests must run from the project root.
    expect(readFileSync(splashAnimationPath, 'utf8')).toBe(splashAnimationText());
  });

  it('plays for 2 s on a square stage', () => {
    // (60 - 0) frames at 30 a second make 2 s.
    expect((animation.op - animation.ip) / animation.fr).toBe(2);
    expect(animation).toMatchObject({ w: 240, h: 240, fr: frameRate, op: frameCount });
  });

  it.each([
    ['0xFFFFD930', 0xffffd930, [1, 217 / 255, 48 / 255, 1]],
    ['white', 0xffffffff, [1, 1, 1, 1]],
    ['black', 0xff000000, [0, 0, 0, 1]],
  ])('writes %s as Lottie colour parts', (_, color, parts) => {
    expect(lottieColor(color)).toEqual(parts);
  });

  it('draws the cross in the primary colour on white', () => {
    expect(JSON.stringify(crossShapes)).toContain(JSON.stringify(lottieColor(styles.primary)));
    expect(background).toMatchObject({ ty: 1, sc: '#ffffff', sw: 240, sh: 240 });
  });

  it('starts and ends the cross at rest, so a repetition does not jump', () => {
    const keyframes = (cross?.ks.s as { k: readonly Keyframe[] }).k;
    expect(keyframes[0]).toMatchObject({ t: 0, s: [100, 100, 100] });
    expect(keyframes.at(-1)).toMatchObject({ t: frameCount, s: [100, 100, 100] });
  });
});
