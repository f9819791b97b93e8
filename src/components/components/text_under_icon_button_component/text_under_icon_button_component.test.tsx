/*
 * Renders a tab item with a navigation of its own and the parameters that say which tab is shown,
 * then checks the icon requested, the label's look and the actions reported. The icon is judged by
 * the last address asked of the image service, not by what is drawn. Whether the item is active
 * decides the colour, and together with the middle path it decides the icon file.
 */
import { fireEvent, screen } from '@testing-library/react';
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
import { AppNavigation } from '../../contentful/screen_model/app_navigation.ts';
import { AppImageComponent } from '../../contentful/screen_model/value_records.ts';
import { TextUnderIconButtonComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { TextUnderIconButtonComponent } from './text_under_icon_button_component.tsx';

const services = withComponentServices();
const { screenIdParam, imageMiddlePathKey } = TextUnderIconButtonComponentKeys;
/**
 * Results differ only in their entry id, so that id alone separates one tab from another. Each
 * call makes a new object, so a match in the tests cannot rest on identity.
 */
const navigationTo = (entryId: string) => new AppNavigation('HomeScreen', entryId, 'tab', false);
const home = 'assets/vectors/ic_home.svg';
/**
 * Parameters of a screen that shows the given tab and names the part put into the icon path of an
 * active item.
 */
const shownTab = (entryId: string): ExtraParams => ({
  [screenIdParam]: navigationTo(entryId),
  [imageMiddlePathKey]: '_active',
});

/**
 * The fields are spread last, so a case can replace the label or icon path as well as add a
 * navigation or an image.
 */
function show(fields: ComponentFixture, extraParams: ExtraParams) {
  const actions = recordedActions();
  const component = componentOf('TextUnderIconButtonComponent', {
    label: 'Start',
    imagePath: home,
    ...fields,
  });
  renderComponent(TextUnderIconButtonComponent, component, { extraParams, ...actions });
  const { images } = services();
  return {
    actions,
    component,
    // Looks up the latest request when called, not when the item was rendered, and gives undefined
    // if no image was requested.
    iconAddress: () => images.requests.at(-1)?.address,
    addressOf: (path: string) => images.addressOf(path),
  };
}

describe('TextUnderIconButtonComponent', () => {
  const active = colorToCss(testStyles.secondary);
  const inactive = colorToCss(testStyles.shade4);

  // For an active item "_active" goes in before the extension: "ic_home.svg" becomes
  // "ic_home_active.svg". A path without a dot stays as it is, and so does an image URL. With
  // neither a shown tab nor a navigation the item counts as active, while a shown tab without a
  // navigation leaves it inactive.
  it.each<[string, ComponentFixture, ExtraParams, string, string]>([
    [
      'the shown tab',
      { navigation: [navigationTo('start')] },
      shownTab('start'),
      'assets/vectors/ic_home_active.svg',
      active,
    ],
    ['another tab', { navigation: [navigationTo('warenkorb')] }, shownTab('start'), home, inactive],
    [
      'no tab shown and no navigation',
      {},
      { [imageMiddlePathKey]: '_active' },
      'assets/vectors/ic_home_active.svg',
      active,
    ],
    ['a tab shown without a navigation', {}, shownTab('start'), home, inactive],
    [
      'the shown tab without a middle path',
      { navigation: [navigationTo('start')] },
      { [screenIdParam]: navigationTo('start') },
      home,
      active,
    ],
    [
      'the shown tab with a path without "."',
      { navigation: [navigationTo('start')], imagePath: 'ic_home' },
      shownTab('start'),
      'ic_home',
      active,
    ],
    [
      'the shown tab with an image URL, kept as it is',
      {
        navigation: [navigationTo('start')],
        image: new AppImageComponent('https://bilder.test/home.svg', 24, 24, null),
      },
      shownTab('start'),
      'https://bilder.test/home.svg',
      active,
    ],
  ])('shows the item of %s', (_case, fields, extraParams, iconPath, color) => {
    const { iconAddress, addressOf } = show(fields, extraParams);
    // The expected path goes through the same address lookup as the request, so the comparison
    // does not depend on how addresses are formed.
    expect(iconAddress()).toBe(addressOf(iconPath));
    expect(screen.getByText('Start')).toHaveStyle({ color, fontSize: '10px', letterSpacing: '0.12px' });
  });

  // Both rows must end in the same look, once through the component's own keys and once through
  // the general ones.
  it.each([
    ['its own keys', { activeIconColor: 'primary', componentTextStyle: 'TextStyle(fontSize: 12)' }],
    ['the colour fallback', { Color: 'primary', TextStyle: 'TextStyle(fontSize: 12)' }],
  ])('takes colour and text style from %s', (_case, style) => {
    show({ navigation: [navigationTo('start')], style }, shownTab('start'));
    expect(screen.getByText('Start')).toHaveStyle({
      color: colorToCss(testStyles.primary),
      fontSize: '12px',
    });
  });

  it('reports a tap and a long press without a value', async () => {
    const { actions, component } = show({}, {});
    const item = screen.getByRole('button', { name: 'Start' });
    await userEvent.click(item);
    // A context menu event stands in for the long press.
    fireEvent.contextMenu(item);
    // Comparing the full call lists proves one call each with the component as sole argument, and
    // that neither gesture triggers the other's action.
    expect(actions.onClickAction.mock.calls).toEqual([[component]]);
    expect(actions.onLongPressAction.mock.calls).toEqual([[component]]);
  });
});
