/*
 * Drives `ImageView` through a `MemoryImageLoader`, so each test decides when a load succeeds or
 * fails. A test mounts the view with `show`, settles addresses, flushes the promise callbacks and
 * then inspects the root element. That root may be an `img`, a `span` painted through a mask or an
 * empty `div`, depending on tint and load state. The loader's `requests` list also shows which
 * addresses were asked for and whether CORS was wanted.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageView, type ImageViewProps } from './image_view.tsx';
import { MemoryImageLoader } from './memory_image_loader.ts';

const photo = 'https://images.test/product.png';
const placeholder = 'assets/images/placeholder.png';

/**
 * `shown` is a function because the root element is replaced as the view changes state, for
 * example from `div` to `img`; a node captured once would go stale. `settle` without a size makes
 * the load fail.
 */
function show(props: Omit<ImageViewProps, 'loader'>) {
  const loader = new MemoryImageLoader();
  const view = render(<ImageView loader={loader} {...props} />);
  const settle = (address: string, size?: { width: number; height: number }) => {
    act(() => {
      loader.settle(address, size);
    });
  };
  const shown = () => view.container.firstElementChild;
  return { loader, view, settle, shown };
}

describe('ImageView', () => {
  it('shows the placeholder asset while the picture loads, then the picture', async () => {
    const { loader, settle, shown } = show({
      path: photo,
      placeholderPath: placeholder,
      width: 70,
      height: 70,
      fit: 'cover',
    });
    // Requests are recorded under their resolved address, so the asset path has to go through
    // `addressOf` before it can be settled, while a network URL such as `photo` matches as it is.
    const placeholderAddress = loader.addressOf(placeholder);
    settle(placeholderAddress, { width: 10, height: 10 });
    // Settling only resolves the loader's promise. The hook stores the size in a `then` callback,
    // which runs as a microtask, so this awaited `act` has to come before the assertions.
    await act(() => Promise.resolve());
    expect(shown()).toHaveAttribute('src', placeholderAddress);
    settle(photo, { width: 300, height: 200 });
    await act(() => Promise.resolve());
    expect(shown()).toHaveAttribute('src', photo);
    expect(shown()).toHaveStyle({ width: '70px', height: '70px', objectFit: 'cover' });
    // Two requests, one from the outer view and one from the nested view that draws the
    // placeholder. Neither has a tint, so neither asks for CORS.
    expect(loader.requests.map((request) => request.options)).toEqual([{ cors: false }, { cors: false }]);
  });

  it.each([
    ['the placeholder', placeholder, 'img'],
    ['an empty box of the size', undefined, 'div'],
  ])('shows %s when the picture fails', async (_, placeholderPath, tag) => {
    const { loader, settle, shown } = show({ path: photo, placeholderPath, width: 40, height: 30 });
    // The rejection stores nothing, so the picture stays undefined and the view remains in its
    // placeholder branch.
    settle(photo);
    if (placeholderPath !== undefined) settle(loader.addressOf(placeholderPath), { width: 40, height: 30 });
    await act(() => Promise.resolve());
    expect(shown()?.tagName.toLowerCase()).toBe(tag);
    expect(shown()).toHaveStyle({ width: '40px', height: '30px' });
  });

  it('shows an empty box when the placeholder fails as well', async () => {
    const { loader, settle, shown } = show({
      path: photo,
      placeholderPath: placeholder,
      width: 40,
      height: 30,
    });
    settle(photo);
    settle(loader.addressOf(placeholder));
    await act(() => Promise.resolve());
    // The nested view receives no placeholder of its own, so the fallback ends after one level in
    // the empty box.
    expect(shown()?.tagName).toBe('DIV');
  });

  // Both values give an undefined address, on which the hook's effect returns before it calls the
  // loader.
  it.each([undefined, ''])('loads nothing for the path %o and shows an empty box of the size', (path) => {
    const { loader, shown } = show({ path, width: 24, height: 24 });
    expect(loader.requests).toEqual([]);
    expect(shown()).toHaveStyle({ width: '24px', height: '24px' });
    expect(shown()?.childElementCount).toBe(0);
  });

  it('addresses asset paths below the app and network URLs as they are', () => {
    const { loader } = show({ path: 'assets/vectors/ic_back_button.svg' });
    render(<ImageView loader={loader} path="https://images.test/Logo.SVG" />);
    expect(loader.requests.map((request) => request.address)).toEqual([
      'http://localhost:3000/app/assets/vectors/ic_back_button.svg',
      'https://images.test/Logo.SVG',
    ]);
  });

  // The two rows reach different guards. A load still pending at the change is dropped because the
  // effect's cleanup cleared `current`; one already stored is ignored because its address no
  // longer equals the requested one.
  it.each([
    ['loads after its path was replaced', false],
    ['had loaded before its path was replaced', true],
  ])('does not show a picture that %s', async (_, loadedBefore) => {
    const { loader, view, settle, shown } = show({ path: photo });
    if (loadedBefore) settle(photo, { width: 10, height: 10 });
    await act(() => Promise.resolve());
    view.rerender(<ImageView loader={loader} path="https://images.test/other.png" />);
    // In the second row this promise is already resolved, so settling it again has no effect.
    settle(photo, { width: 10, height: 10 });
    await act(() => Promise.resolve());
    expect(shown()?.tagName).toBe('DIV');
  });

  it('paints a tint through the picture as a mask, loaded with CORS', async () => {
    const { loader, settle, shown } = show({
      path: photo,
      color: 0xff4caf50,
      alt: 'Logo',
      width: 48,
      height: 48,
    });
    settle(photo, { width: 24, height: 24 });
    await act(() => Promise.resolve());
    // The mask needs a CORS load, so a defined `color` alone switches the option on.
    expect(loader.requests[0]?.options).toEqual({ cors: true });
    expect(shown()).toHaveAttribute('role', 'img');
    expect(shown()).toHaveAttribute('aria-label', 'Logo');
    // The tint's lower three bytes become the background: 0x4c is 76, 0xaf is 175 and 0x50 is 80.
    expect(shown()).toHaveStyle({
      backgroundColor: 'rgb(76, 175, 80)',
      maskImage: `url("${photo}")`,
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    });
  });

  // With scaleDown the mask shrinks only if the picture exceeds a given side: 24 > 12 yields
  // `contain`, 24 > 48 does not and yields `auto`. An unset side counts as infinite.
  it.each([
    // Picture 24x24; a box without sides takes the picture's size and proportions.
    ['scaleDown into a larger box keeps its size', { fit: 'scaleDown', width: 48, height: 48 }, 'auto'],
    ['scaleDown into a smaller box shrinks', { fit: 'scaleDown', width: 12, height: 48 }, 'contain'],
    ['no fit behaves as scaleDown', { width: 12 }, 'contain'],
    ['contain', { fit: 'contain', width: 48, height: 48 }, 'contain'],
    ['fitWidth as the image element shows it', { fit: 'fitWidth', width: 48, height: 48 }, 'contain'],
    ['cover', { fit: 'cover', width: 48, height: 48 }, 'cover'],
    ['fill', { fit: 'fill', width: 48, height: 48 }, '100% 100%'],
    ['none', { fit: 'none', width: 48, height: 48 }, 'auto'],
  ] as const)('sizes the tint mask: %s', async (_, look, maskSize) => {
    const { settle, shown } = show({ path: photo, color: 0xff000000, ...look });
    settle(photo, { width: 24, height: 24 });
    await act(() => Promise.resolve());
    expect(shown()).toHaveStyle({ maskSize });
  });

  it('gives a tinted picture without a size the size of the picture', async () => {
    const { settle, shown } = show({ path: photo, color: 0xff000000 });
    settle(photo, { width: 30, height: 20 });
    await act(() => Promise.resolve());
    // With both sides unset the width comes from the picture, and the ratio 30 / 20 then leaves
    // the height to follow as 20px.
    expect(shown()).toHaveStyle({ width: '30px', aspectRatio: '30 / 20' });
  });
});
