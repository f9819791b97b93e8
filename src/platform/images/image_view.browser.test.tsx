/*
 * Renders `ImageView` in a real browser with the real loader and judges it by elements, computed
 * styles and the colours of a screenshot. Loading and painting take their time, so the tests poll
 * until the expected element or colour appears. A tinted picture is looked for as a `span` and an
 * untinted one as an `img`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { BrowserImageLoader } from './browser_image_loader.ts';
import squareSvg from './fixtures/square.svg?url';
import { ImageView, type ImageViewProps } from './image_view.tsx';

/** A 40x40 PNG, transparent but for a black 20x20 square in its middle, like the SVG fixture. */
async function squarePng(): Promise<string> {
  const canvas = new OffscreenCanvas(40, 40);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  // A new canvas is transparent and fills in black by default, so only the pixels from 10 up to 30
  // in both directions become opaque.
  context.fillRect(10, 10, 20, 20);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

function show(props: Omit<ImageViewProps, 'loader'>) {
  const log = new MemoryDeveloperLog();
  const { container } = render(
    <div data-testid="frame" style={{ display: 'inline-block', background: '#fff' }}>
      <ImageView loader={new BrowserImageLoader('/', log)} {...props} />
    </div>,
  );
  // The first child is the white frame around the view, so transparent parts of a picture show up
  // as white in a screenshot.
  return { log, frame: container.firstElementChild };
}

async function loaded(frame: Element | null, selector: string): Promise<Element> {
  // The poll only waits for the element, so it is looked up again below and checked to be there.
  await expect.poll(() => frame?.querySelector(selector)).toBeTruthy();
  const element = frame?.querySelector(selector);
  if (element === null || element === undefined) throw new Error(`no ${selector}`);
  return element;
}

/**
 * The colours at points of an element as the page shows it, from a screenshot; points are fractions of its
 * width and height, since the test page may be shown scaled.
 */
async function coloursAt(
  element: Element,
  points: readonly (readonly [number, number])[],
): Promise<string[]> {
  // With `save` off the screenshot comes back as base64 text; it passes through a data URL to
  // become a bitmap whose pixels can be read.
  const base64 = await page.screenshot({ element, save: false });
  const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.drawImage(picture, 0, 0);
  // Fractions are scaled to the size of the screenshot. For the probes on a picture 40 wide, 0.5
  // gives 20, inside the square's 10 to 30, while 0.1 gives 4 and 0.88 gives 35.2, both outside
  // it.
  return points.map(([x, y]) => {
    const [r = 0, g = 0, b = 0] = context.getImageData(x * picture.width, y * picture.height, 1, 1).data;
    return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
  });
}

// Inside the square, in a corner, and beside it.
const probes = [
  [0.5, 0.5],
  [0.1, 0.1],
  [0.88, 0.5],
] as const;

const red = 0xffff0000;

describe('ImageView in Chromium', () => {
  it.each([
    ['an SVG asset', () => Promise.resolve(squareSvg)],
    ['a raster picture', squarePng],
  ])('paints the tint where %s is opaque and nothing elsewhere', async (_, address) => {
    const { frame } = show({ path: await address(), color: red, width: 40, height: 40, fit: 'fill' });
    const tinted = await loaded(frame, 'span');
    // The tint is the background of the `span`, and the picture serves as its mask, so the colour
    // shows only where the picture is opaque.
    expect(getComputedStyle(tinted).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(tinted).maskImage).toMatch(/^url\(/);
    if (frame === null) throw new Error('no frame');
    // The `span` may be there before its mask is painted, so screenshots are repeated until the
    // colours fit.
    await expect
      .poll(() => coloursAt(frame, probes))
      .toEqual(['rgb(255, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  it('paints an untinted SVG in its own colours', async () => {
    const { frame } = show({ path: squareSvg, width: 40, height: 40 });
    await loaded(frame, 'img');
    if (frame === null) throw new Error('no frame');
    await expect
      .poll(() => coloursAt(frame, probes))
      .toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  it.each([
    ['its own size', {}, { width: 40, height: 40 }],
    ['the height that the width asks for', { width: 80 }, { width: 80, height: 80 }],
  ])('gives a tinted picture without a full size %s', async (_, size, expected) => {
    // No height is given in either case. The fixture is 40 by 40, so a width of 80 asks for a
    // height of 80.
    const { frame } = show({ path: squareSvg, color: red, ...size });
    const tinted = await loaded(frame, 'span');
    const { width, height } = tinted.getBoundingClientRect();
    expect({ width, height }).toEqual(expected);
  });

  it('shows the placeholder asset for a picture that is not there, and logs no address query', async () => {
    const { frame, log } = show({
      path: `${location.origin}/no/such/picture.png?token=secret`,
      placeholderPath: squareSvg,
      width: 40,
      height: 40,
    });
    // The placeholder appears only after the first address has failed. The loader logs before it
    // rejects, so the log can be read below without more waiting.
    await expect.poll(() => frame?.querySelector('img')?.getAttribute('src')).toBe(squareSvg);
    // `EncodingError` is the name of the exception with which `decode` rejects; the parameter name
    // stays in the logged address and its value is replaced.
    expect(log.text).toContain('/no/such/picture.png?token=… failed: EncodingError');
    expect(log.text).not.toContain('secret');
  });
});
