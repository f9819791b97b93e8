import { link, type JsonLink } from '../content_json.ts';
import { component, navigationTo, styleOverrides, type ContentSet } from '../content_set.ts';

export interface TabItem {
  /** Part of the entry ids: "tab-<key>". */
  readonly key: string;
  readonly label: string;
  /** The icon file under assets/vectors, "ic_<icon>.svg", with its "ic_<icon>_active.svg" twin. */
  readonly icon: string;
  /** The entry id of the tab's screen. */
  readonly screenId: string;
  /** The cart item carries the badge. */
  readonly badge?: boolean;
}

function tabButton(content: ContentSet, item: TabItem, navigation: JsonLink): JsonLink {
  return component(content, `component-tab-${item.key}-button`, {
    type: 'TextUnderIconButtonComponent',
    name: `Tab ${item.label}`,
    label: item.label,
    imagePath: `assets/vectors/ic_${item.icon}.svg`,
    navigation: [navigation],
  });
}

/** The button with a round count at its top right; the home screen hides the round while the count is 0. */
function badgedTabItem(content: ContentSet, item: TabItem, navigation: JsonLink): JsonLink {
  const count = component(content, `component-tab-${item.key}-badge-count`, {
    type: 'TextSimpleComponent',
    name: `Tab ${item.label} Anzahl`,
    styles: [
      styleOverrides(content, `style-tab-${item.key}-badge-count`, 'Badge Text', {
        TextStyle: 'TextStyle(fontSize: 10, color: contrast, fontWeight: FontWeight.w700)',
      }),
    ],
  });
  const badge = component(content, `component-tab-${item.key}-badge`, {
    type: 'StackBackgroundComponent',
    name: `Tab ${item.label} Badge`,
    children: [count],
    styles: [
      styleOverrides(content, `style-tab-${item.key}-badge`, 'Badge', {
        Size: 'Size(16, 16)',
        Color: 'secondary',
        BoxShape: 'BoxShape.circle',
      }),
    ],
  });
  return component(content, `component-tab-${item.key}`, {
    type: 'StackBackgroundComponent',
    name: `Tab ${item.label} mit Badge`,
    children: [tabButton(content, item, navigation), badge],
    navigation: [navigation],
    styles: [
      styleOverrides(content, `style-tab-${item.key}`, 'Badge oben rechts', {
        Alignment: 'Alignment.topRight',
      }),
    ],
  });
}

/** The tab bar the home screen shows; each item leads to its tab's screen. */
export function bottomBar(content: ContentSet, items: readonly TabItem[]): JsonLink {
  const children = items.map((item) => {
    const navigation = navigationTo(content, `navigation-tab-${item.key}`, '', link(item.screenId));
    return item.badge === true
      ? badgedTabItem(content, item, navigation)
      : tabButton(content, item, navigation);
  });
  return component(content, 'component-bottom-bar', {
    type: 'BottomNavigationBarComponent',
    name: 'Tableiste',
    children,
  });
}
