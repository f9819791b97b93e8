/*
 * Checks which picture the image component asks for, how it is sized and fitted, and what it shows
 * after a failed load. The helper renders the component, resolves the first request and returns
 * its address with a way to compute the expected one. The placeholder case settles two pictures
 * itself, since the helper would let the first one succeed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  renderComponent,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import { AppImageComponent } from '../../contentful/screen_model/value_records.ts';
import { ImageComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { ImageComponent } from './image_component.tsx';

const services = withComponentServices();
const own = 'assets/images/own.png';
const passed = 'assets/images/passed.png';
const remote = 'https://bilder.test/produkt.png';

async function show(fields: ComponentFixture, extraParams: ExtraParams = {}) {
  renderComponent(ImageComponent, componentOf('ImageComponent', fields), { extraParams });
  const { images } = services();
  // Undefined when the component has no path; the optional calls below let that case pass through
  // without an error.
  const [request] = images.requests;
  request?.resolve({ width: 100, height: 100 });
  await act(() => Promise.resolve());
  return { address: request?.address, addressOf: (path: string) => images.addressOf(path) };
}

describe('ImageComponent', () => {
  it.each<[string, ComponentFixture, ExtraParams, string | undefined]>([
    ['its image URL', { image: new AppImageComponent(remote, 1, 1, null), imagePath: own }, {}, remote],
    ['its image path over the passed one', { imagePath: own }, { [ImageComponentKeys.pathKey]: passed }, own],
    ['the passed path', {}, { [ImageComponentKeys.pathKey]: passed }, passed],
    ['nothing without any path', {}, {}, undefined],
  ])('shows %s', async (_case, fields, extraParams, path) => {
    const { address, addressOf } = await show(fields, extraParams);
    // Compared as addresses, because the service is asked for an address and not for the bare
    // path.
    expect(address).toBe(path === undefined ? undefined : addressOf(path));
  });

  // Passed fits are bare words such as 'cover'. 'BoxFit.cover' is the spelling of the content's
  // style, so as a parameter it is rejected and the picture falls back to scale-down.
  it.each<[string, ComponentFixture, ExtraParams, Record<string, string>]>([
    [
      'the style’s size and fit',
      { style: { BoxFit: 'BoxFit.scaleDown', Size: 'Size(70, 70)' } },
      { [ImageComponentKeys.sizeKey]: { width: 10, height: 10 }, [ImageComponentKeys.boxFitKey]: 'cover' },
      { width: '70px', height: '70px', objectFit: 'scale-down' },
    ],
    [
      'the passed size and fit',
      {},
      { [ImageComponentKeys.sizeKey]: { width: 220, height: 184 }, [ImageComponentKeys.boxFitKey]: 'cover' },
      { width: '220px', height: '184px', objectFit: 'cover' },
    ],
    [
      'a passed fit that is no fit',
      {},
      { [ImageComponentKeys.boxFitKey]: 'BoxFit.cover' },
      { objectFit: 'scale-down' },
    ],
  ])('draws the picture in %s', async (_case, fields, extraParams, look) => {
    await show({ imagePath: own, ...fields }, extraParams);
    expect(screen.getByRole('presentation')).toHaveStyle(look);
  });

  it('shows the passed placeholder when the picture fails', async () => {
    renderComponent(ImageComponent, componentOf('ImageComponent', { imagePath: remote }), {
      extraParams: { [ImageComponentKeys.errorPlaceHolderPathKey]: passed },
    });
    const { images } = services();
    // Settled without a size, which stands for the failed load here; the placeholder then gets a
    // size and loads.
    images.settle(remote);
    images.settle(images.addressOf(passed), { width: 10, height: 10 });
    await act(() => Promise.resolve());
    // The source must now be the placeholder's address, with the picture still found by the same
    // role.
    expect(screen.getByRole('presentation')).toHaveAttribute('src', images.addressOf(passed));
  });
});
