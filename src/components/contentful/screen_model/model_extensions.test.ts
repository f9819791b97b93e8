/*
 * Exercises the lookup helpers over components, screens and value lists, then the value equality
 * of components and screens, and last the paddings that `BaseComponentModel` reads. Fixtures
 * spread the empty field records and override only what a case needs, so the fields a case depends
 * on are the ones it names. Lookups that return an object are checked with `toBe`, because the
 * very instance from the list must come back and not an equal copy. Misses are expected as null,
 * never undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppComponent, emptyAppComponentFields, type AppComponentFields } from './app_component.ts';
import { AppNavigation } from './app_navigation.ts';
import { AppScreen, emptyAppScreenFields, type AppScreenFields } from './app_screen.ts';
import { BaseComponentModel } from './base_component_model.ts';
import {
  AppComponentExtensions,
  AppComponentTypeExtension,
  AppScreenExtensions,
  ComponentExtension,
  ComponentPadding,
  ListAppComponentExtension,
  ListMultiValuedObject,
} from './model_extensions.ts';
import { AppImageComponent, AppTracking, MultiValuedObject } from './value_records.ts';

const component = (fields: Partial<AppComponentFields>) =>
  new AppComponent({ ...emptyAppComponentFields, ...fields });
/**
 * Both entries share one key, so a lookup that took the last match would give '//footer' and fail.
 */
const values = [
  new MultiValuedObject('a', 'xpath', '//header'),
  new MultiValuedObject('b', 'xpath', '//footer'),
];

describe('component lookups', () => {
  it('takes the first value of a key', () => {
    const withValues = component({ multiValuedObjects: values });
    expect(ComponentExtension.extractMVO(withValues, 'xpath')).toBe('//header');
    expect(ComponentExtension.extractMVO(withValues, 'weight')).toBeNull();
    expect(ListMultiValuedObject.getString(values, 'xpath')).toBe('//header');
    expect(ListMultiValuedObject.getString(null, 'xpath')).toBeNull();
  });

  // The null row pins that a missing component counts as having no values and raises nothing.
  it.each<[AppComponent | null, string, boolean]>([
    [component({ multiValuedObjects: values }), 'xpath', true],
    [component({ multiValuedObjects: values }), 'weight', false],
    [null, 'xpath', false],
  ])('tells whether a component has a value', (subject, key, expected) => {
    expect(ComponentExtension.hasMVO(subject, key)).toBe(expected);
  });

  it('finds navigations by key, components by type and trackings by type', () => {
    const login = new AppNavigation('LoginScreen', 'screen-login', 'login_to_home', false);
    // The wanted navigation stands second, so the lookup has to pass over an entry that does not
    // match.
    const withNavigation = component({ id: 'ButtonComponent', navigation: [AppNavigation.empty, login] });
    expect(AppComponentExtensions.navigationByKey(withNavigation, 'login_to_home')).toBe(login);
    expect(AppComponentExtensions.navigationByKey(withNavigation, 'other')).toBeNull();
    expect(AppComponentTypeExtension.typeOf(withNavigation, 'ButtonComponent')).toBe(true);
    expect(AppComponentTypeExtension.typeOf(AppComponent.empty, 'ButtonComponent')).toBe(false);
    const upload = new AppTracking('Upload', 'uploadErx', null, null, 'upload_erx');
    const screen = new AppScreen({ ...emptyAppScreenFields, trackings: [upload] });
    expect(AppScreenExtensions.getAppTrackingByType(screen, 'uploadErx')).toBe(upload);
    expect(AppScreenExtensions.getAppTrackingByType(AppScreen.empty, 'uploadErx')).toBeNull();
  });

  it('finds a component by type in the list itself only', () => {
    const nested = component({ id: 'TextSimpleComponent' });
    // The text component can be reached only through `entries`. This lookup does not follow them,
    // so its id gives null although the component exists in the tree.
    const list = [component({ id: 'ColumnComponent', entries: [nested] })];
    expect(ListAppComponentExtension.findComponentById(list, 'ColumnComponent')).toBe(list[0]);
    expect(ListAppComponentExtension.findComponentById(list, 'TextSimpleComponent')).toBeNull();
  });

  it('finds a param depth first, a nested match before a later sibling', () => {
    const nestedMatch = component({ param: 'submit', label: 'nested' });
    const siblingMatch = component({ param: 'submit', label: 'sibling' });
    // The nested match lies two levels below the first element, the sibling at the top level. A
    // breadth-first search would meet the sibling first, so the expected result tells the two
    // orders apart.
    const list = [component({ entries: [component({ entries: [nestedMatch] })] }), siblingMatch];
    expect(ListAppComponentExtension.findComponentByParamInAllEntries(list, 'submit')).toBe(nestedMatch);
    expect(ListAppComponentExtension.findComponentByParamInAllEntries(list, 'none')).toBeNull();
    expect(ListAppComponentExtension.findComponentByParamInAllEntries(null, 'submit')).toBeNull();
  });

  it('gives the paddings as insets', () => {
    // Four different numbers make any swap of two sides visible.
    const padded = component({ topPadding: 1, rightPadding: 2, bottomPadding: 3, leftPadding: 4 });
    expect(ComponentPadding.edgeInsets(padded)).toEqual({ top: 1, right: 2, bottom: 3, left: 4 });
  });
});

describe('value equality', () => {
  const image = new AppImageComponent('https://cdn/a.png', 1, 2, 'image/png');

  it('compares components over what they show, not over children, values or style', () => {
    const a = component({ id: 'X', image, navigation: [AppNavigation.empty], style: new Map([['a', 1]]) });
    // `b` differs from `a` in style, children and values, none of which may count. Its image is a
    // separate object with equal fields, so the comparison has to go by the image's values and not
    // by identity.
    const b = component({
      id: 'X',
      image: new AppImageComponent('https://cdn/a.png', 1, 2, 'image/png'),
      navigation: [AppNavigation.empty],
      entries: [a],
      multiValuedObjects: values,
    });
    expect(a.equals(b)).toBe(true);
    // One navigation against none: the list lengths already differ, which is enough to make the
    // components unequal.
    expect(a.equals(component({ id: 'X', image, navigation: [] }))).toBe(false);
    expect(a.equals(component({ id: 'X', image: null, navigation: [AppNavigation.empty] }))).toBe(false);
  });

  it('compares screens over their content, not over ids, app bars or trackings', () => {
    const fields: AppScreenFields = {
      ...emptyAppScreenFields,
      title: 'T',
      components: [component({ id: 'X' })],
    };
    const a = new AppScreen(fields);
    // The ids and the left app bar are replaced while title and components stay the same, so the
    // screens must still be equal.
    const b = new AppScreen({
      ...fields,
      id: 'other',
      entryId: 'other',
      appBarLeft: AppComponent.empty,
      trackings: [],
    });
    expect(a.equals(b)).toBe(true);
    // Changing the id of one component makes the screens unequal, so the comparison reaches into
    // the component list.
    expect(a.equals(new AppScreen({ ...fields, components: [component({ id: 'Y' })] }))).toBe(false);
  });

  it('copies a component with other children', () => {
    const child = component({ id: 'Child' });
    const copy = component({ id: 'X', label: 'L' }).copyWith([child]);
    expect(copy.entries).toEqual([child]);
    expect(copy.label).toBe('L');
  });
});

describe('BaseComponentModel', () => {
  // Expected numbers run top, bottom, left, right. In the second case the text '8' is parsed and
  // the number 4 is taken as it is, while the 99 of the second style and the 50 of the values are
  // ignored; the two sides missing from the first style become 0. In the third case '2.5' is
  // parsed, and 'wide' is no number and falls back to 0.
  it.each<[string, Map<string, Map<string, unknown>>, Map<string, unknown>, number[]]>([
    ['the defaults', new Map(), new Map(), [0, 0, 0, 0]],
    [
      'the first style entry before the values',
      new Map([
        [
          'first',
          new Map<string, unknown>([
            ['TOP_PADDING', '8'],
            ['LEFT_PADDING', 4],
          ]),
        ],
        ['second', new Map([['TOP_PADDING', '99']])],
      ]),
      new Map([['TOP_PADDING', '50']]),
      [8, 0, 4, 0],
    ],
    [
      'the values without styles',
      new Map(),
      new Map([
        ['BOTTOM_PADDING', '2.5'],
        ['RIGHT_PADDING', 'wide'],
      ]),
      [0, 2.5, 0, 0],
    ],
  ])('reads paddings from %s', (_label, styles, valueMap, expected) => {
    const model = new BaseComponentModel(styles, valueMap);
    expect([model.topPadding, model.bottomPadding, model.leftPadding, model.rightPadding]).toEqual(expected);
  });
});
