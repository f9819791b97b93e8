/*
 * Checks the picture view with and without a path, and its vertical padding. The helper renders
 * the view and returns a function that settles a picture by its path, so a case decides when
 * loading ends.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withComponentServices } from '../../../test/components/index.ts';
import { ImageAutoDetermineType, type ImageAutoDetermineTypeProps } from './image_auto_determine_type.tsx';

const services = withComponentServices();
const placeholder = 'assets/images/placeholder.png';

function show(props: ImageAutoDetermineTypeProps) {
  const { container } = render(<ImageAutoDetermineType {...props} />);
  const { images } = services();
  return {
    container,
    images,
    // Translates the path into the service's address, then waits inside act for the view to take
    // up the result.
    settle: async (path: string, size?: { width: number; height: number }) => {
      images.settle(images.addressOf(path), size);
      await act(() => Promise.resolve());
    },
  };
}

describe('ImageAutoDetermineType', () => {
  it.each([
    ['an empty path', ''],
    ['no path', null],
  ])('shows an empty box of the size for %s without a placeholder', (_case, path) => {
    const { container, images } = show({ path, width: 40, height: 30, fit: 'contain' });
    // An empty path must not reach the loader at all.
    expect(images.requests).toEqual([]);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    // Without a path the picture is returned without a padding around it, so the first element is
    // the sized box itself.
    expect(container.firstElementChild).toHaveStyle({ width: '40px', height: '30px' });
  });

  it('shows the placeholder without a path', async () => {
    const { container, settle } = show({ path: '', placeholderPath: placeholder, width: 40, fit: 'contain' });
    await settle(placeholder, { width: 40, height: 40 });
    // Matches the end only, because the src property of an image gives the resolved absolute
    // address.
    expect(container.querySelector('img')?.src).toMatch(/\/assets\/images\/placeholder\.png$/);
  });

  it('leaves the vertical padding above and below the picture', () => {
    const { container } = show({ path: 'assets/vectors/ic_close.svg', verticalPadding: 6, fit: 'contain' });
    expect(container.firstElementChild).toHaveStyle({ padding: '6px 0px 6px 0px' });
  });
});
