import type { JsonLink } from '../content_json.ts';
import { component, screen, valueObject, type ContentSet } from '../content_set.ts';
import { bottomBar, type TabItem } from './bottom_bar.ts';
import { shopTabScreens } from './shop_pages.ts';

export const startTabEntryId = 'screen-tab-start';

// Tabs whose screens are not built yet show the under-construction page; their ids stay when they are.
const tabItems: readonly TabItem[] = [
  { key: 'start', label: 'Start', icon: 'home', screenId: startTabEntryId },
  { key: 'rezept', label: 'Rezept', icon: 'prescription', screenId: 'screen-tab-rezept' },
  { key: 'warenkorb', label: 'Warenkorb', icon: 'cart', screenId: 'screen-tab-warenkorb', badge: true },
  { key: 'konto', label: 'Konto', icon: 'account', screenId: 'screen-tab-konto' },
  { key: 'mehr', label: 'Mehr', icon: 'more', screenId: 'screen-tab-mehr' },
];

function underConstructionTab(content: ContentSet, item: TabItem, bar: JsonLink): JsonLink {
  return screen(content, item.screenId, {
    route: 'UnderConstructionScreen',
    name: `Tab ${item.label}`,
    title: item.label,
    components: [],
    bottomBarComponents: [bar],
  });
}

/** The start tab: the shop's start page without the page's own header; it describes the bottom bar. */
export function startTabScreen(content: ContentSet): JsonLink {
  const page = component(content, 'component-tab-start-page', {
    type: 'WebPageComponent',
    name: 'Startseite',
    label: '/',
    values: [valueObject(content, 'value-tab-start-xpath', 'Kopfzeile entfernen', 'xpath', '//header')],
  });
  // Every tab screen carries the bar: a shop link to a screen with one selects its tab.
  const bar = bottomBar(content, tabItems);
  const start = screen(content, startTabEntryId, {
    route: 'WebPageScreen',
    name: 'Tab Start',
    title: 'Start',
    components: [page],
    bottomBarComponents: [bar],
    dialogErrorTitle: 'Achtung',
    dialogErrorDefaultMessage: 'Die Seite konnte nicht geladen werden.',
    dialogOkButton: 'OK',
  });
  for (const item of tabItems.slice(1)) {
    const tabScreen = shopTabScreens[item.screenId];
    if (tabScreen === undefined) underConstructionTab(content, item, bar);
    else tabScreen(content, bar);
  }
  return start;
}
