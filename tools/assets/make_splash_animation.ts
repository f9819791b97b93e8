// Writes the splash animation: npx tsx tools/assets/make_splash_animation.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ComponentStylesImpl } from '../../src/components/styles/component_styles_impl.ts';
import type { Color } from '../../src/toolkit/style/color.ts';

export const splashAnimationPath = 'public/assets/animations/splash.json';

// 2 s at 30 frames a second on a square stage, the size the splash shows it at.
export const frameRate = 30;
export const frameCount = 60;
export const stageSize = 240;
const centre = [stageSize / 2, stageSize / 2, 0];

type Vector = readonly number[];

/** Lottie's colour: red, green, blue and alpha from 0 to 1. */
export function lottieColor(color: Color): Vector {
  return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff].map((part) => part / 255).concat(1);
}

const fixed = (value: number | Vector) => ({ a: 0, k: value });

// Ease in and out on every keyframe, so each pulse swells and settles softly.
const easeInOut = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };

/** A property that passes through `values`, one keyframe at each of `frames`. */
function animated(frames: readonly number[], values: readonly (number | Vector)[]) {
  return {
    a: 1,
    k: frames.map((t, index) => {
      const value = values[index] ?? 0;
      const s = typeof value === 'number' ? [value] : value;
      return index === frames.length - 1 ? { t, s } : { t, s, ...easeInOut };
    }),
  };
}

function transform({
  position = centre,
  anchor = [0, 0, 0],
  scale = fixed([100, 100, 100]),
  opacity = fixed(100),
}: {
  position?: Vector;
  anchor?: Vector;
  scale?: object;
  opacity?: object;
}) {
  return { o: opacity, r: fixed(0), p: fixed(position), a: fixed(anchor), s: scale };
}

const shapeTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

const bar = (name: string, width: number, height: number) => ({
  ty: 'rc',
  nm: name,
  d: 1,
  s: fixed([width, height]),
  p: fixed([0, 0]),
  r: fixed(12),
});

const layerTiming = (inFrame: number, outFrame: number) => ({ ip: inFrame, op: outFrame, st: 0, bm: 0 });

/** The pharmacy cross: two crossed bars with one fill, beating twice and then resting. */
function crossLayer(fill: Color) {
  const pulse = animated(
    [0, 10, 22, 32, 44, frameCount],
    [
      [100, 100, 100],
      [114, 114, 100],
      [100, 100, 100],
      [108, 108, 100],
      [100, 100, 100],
      [100, 100, 100],
    ],
  );
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'Kreuz',
    sr: 1,
    ks: transform({ scale: pulse }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Kreuz',
        it: [
          bar('senkrecht', 52, 164),
          bar('waagrecht', 164, 52),
          { ty: 'fl', nm: 'Farbe', c: fixed(lottieColor(fill)), o: fixed(100), r: 1 },
          shapeTransform,
        ],
      },
    ],
    ...layerTiming(0, frameCount),
  };
}

/** A ring that spreads from behind the cross and fades with each beat. */
function ringLayer(index: number, stroke: Color, from: number, to: number, reach: number, strength: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `Welle ${index - 1}`,
    sr: 1,
    ks: transform({
      scale: animated(
        [from, to],
        [
          [80, 80, 100],
          [reach, reach, 100],
        ],
      ),
      opacity: animated([from, from + 3, to], [0, strength, 0]),
    }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Ring',
        it: [
          { ty: 'el', nm: 'Kreis', d: 1, s: fixed([150, 150]), p: fixed([0, 0]) },
          { ty: 'st', nm: 'Linie', c: fixed(lottieColor(stroke)), o: fixed(100), w: fixed(6), lc: 2, lj: 2 },
          shapeTransform,
        ],
      },
    ],
    ...layerTiming(from, to),
  };
}

function backgroundLayer(color: Color) {
  const hex = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return {
    ddd: 0,
    ind: 4,
    ty: 1,
    nm: 'Hintergrund',
    sr: 1,
    ks: transform({ anchor: centre }),
    ao: 0,
    sc: hex,
    sw: stageSize,
    sh: stageSize,
    ...layerTiming(0, frameCount),
  };
}

/**
 * The splash: the cross in the palette's primary colour on white, beating twice in 2 s. It starts and ends
 * at rest, so it may also play again and again without a jump.
 */
export function splashAnimation(styles = new ComponentStylesImpl()) {
  return {
    v: '5.7.0',
    fr: frameRate,
    ip: 0,
    op: frameCount,
    w: stageSize,
    h: stageSize,
    nm: 'Splash',
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      crossLayer(styles.primary),
      ringLayer(2, styles.primary, 0, 22, 150, 60),
      ringLayer(3, styles.primary, 22, 44, 130, 35),
      backgroundLayer(styles.contrast),
    ],
  };
}

export const splashAnimationText = (): string => `${JSON.stringify(splashAnimation())}\n`;

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(splashAnimationPath, splashAnimationText());
  console.log(`Wrote ${splashAnimationPath}`);
}
