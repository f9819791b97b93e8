/*
 * Checks which path the icon button loads and reports, and the size and tint it draws with. The
 * helper renders the button with recorded actions and returns them with the component, so that a
 * click can be compared exactly. Pictures come from a test image service, whose requests show what
 * was asked for and which a case settles by hand.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  recordedActions,
  renderComponent,
  testStyles,
  withComponentServices,
  type ComponentFixture,
} from '../../../test/components/index.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { AppImageComponent } from '../../contentful/screen_model/value_records.ts';
import { IconButtonComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { IconButtonComponent } from './icon_button_component.tsx';

/**
 * A getter, called inside each test to reach the services in use there.
 */
const services = withComponentServices();
const close = 'assets/vectors/ic_close.svg';
const remote = 'https://bilder.test/ic_close.svg';
const passed = 'assets/vectors/ic_passed.svg';

function show(fields: ComponentFixture, extraParams: ExtraParams = {}) {
  const actions = recordedActions();
  // The label comes first so that a case can override it; it is also the name by which the button
  // is found.
  const component = componentOf('IconButtonComponent', { label: 'Schließen', ...fields });
  renderComponent(IconButtonComponent, component, { extraParams, ...actions });
  return { actions, component };
}

describe('IconButtonComponent', () => {
  it.each<[string, ComponentFixture, ExtraParams, string | undefined]>([
    ['its image path', { imagePath: close }, { [IconButtonComponentKeys.pathKey]: passed }, close],
    [
      'its image URL over its path',
      { image: new AppImageComponent(remote, 24, 24, null), imagePath: close },
      {},
      remote,
    ],
    [
      'the passed path without a picture of its own',
      {},
      { [IconButtonComponentKeys.pathKey]: passed },
      passed,
    ],
    ['no value without any path', {}, {}, undefined],
  ])('reports %s on tap and shows that picture', async (_case, fields, extraParams, path) => {
    const { actions, component } = show(fields, extraParams);
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Without any path the callback still runs, with undefined as its second argument.
    expect(actions.onClickAction.mock.calls).toEqual([[component, path]]);
    const { images } = services();
    // Compares the whole list, so a second request for a path that lost would fail too.
    expect(images.requests.map((request) => request.address)).toEqual(
      path === undefined ? [] : [images.addressOf(path)],
    );
  });

  it.each<[string, ComponentFixture, ExtraParams, boolean]>([
    [
      'the style’s size',
      { style: { Size: 'Size(32, 32)' } },
      { [IconButtonComponentKeys.sizeKey]: { width: 8, height: 8 } },
      false,
    ],
    ['the passed size', {}, { [IconButtonComponentKeys.sizeKey]: { width: 32, height: 32 } }, false],
    ['a tint of the palette', { style: { color: 'secondary', Size: '(32,32)' } }, {}, true],
  ])('draws the picture in %s', async (_case, fields, extraParams, tinted) => {
    show({ imagePath: close, ...fields }, extraParams);
    const { images } = services();
    // Settled at 16 by 16, so that the 32 pixels expected below can only come from the requested
    // size.
    images.settle(images.addressOf(close), { width: 16, height: 16 });
    // Lets the pending promise callbacks run inside act, so that the loaded picture is rendered
    // before the check.
    await act(() => Promise.resolve());
    // A tinted picture is a box painted through the picture as a mask.
    const drawn = screen.getByRole('button').querySelector(tinted ? 'span' : 'img');
    expect(drawn).toHaveStyle({ width: '32px', height: '32px' });
    if (tinted) expect(drawn).toHaveStyle({ backgroundColor: colorToCss(testStyles.secondary) });
  });
});
