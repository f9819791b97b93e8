import { link, type JsonLink } from '../content_json.ts';
import { component, navigationTo, padding, screen, valueObject, type ContentSet } from '../content_set.ts';

// The shop's pages in the web view: the account and cart tabs, and the login screen a shop link opens.

export const kontoTabEntryId = 'screen-tab-konto';
export const warenkorbTabEntryId = 'screen-tab-warenkorb';
export const rezeptTabEntryId = 'screen-tab-rezept';
export const loginScreenEntryId = 'screen-login';

/** Strips the shop's own header: the app has its bars. */
const headerXPath = "//header[@id='shop-header']";

const errorTexts = {
  dialogErrorTitle: 'Achtung',
  dialogErrorDefaultMessage: 'Die Seite konnte nicht geladen werden.',
  dialogOkButton: 'OK',
} as const;

interface ShopPageFields {
  readonly key: string;
  readonly name: string;
  /** The page's path on the shop. */
  readonly path: string;
}

/** The web page component of a shop page and the text shown below it when the page fails to load. */
function shopPageComponents(content: ContentSet, { key, name, path }: ShopPageFields): JsonLink[] {
  const page = component(content, `component-${key}-page`, {
    type: 'WebPageComponent',
    name,
    label: path,
    values: [valueObject(content, `value-${key}-xpath`, 'Kopfzeile entfernen', 'xpath', headerXPath)],
  });
  const error = component(content, `component-${key}-error`, {
    type: 'TextSimpleComponent',
    name: `${name} Fehler`,
    param: 'error_widget',
    styles: [
      padding(content, `style-${key}-error-horizontal`, 'padding-horizontal', 16),
      padding(content, `style-${key}-error-vertical`, 'padding-vertical', 12),
    ],
    label: 'Die Seite konnte nicht geladen werden. Tippe noch einmal auf den Tab, um sie neu zu laden.',
  });
  return [page, error];
}

/** The login screen that the shop's login link opens; the login module describes its fields. */
function loginScreen(content: ContentSet): JsonLink {
  return screen(content, loginScreenEntryId, {
    route: 'LoginScreen',
    name: 'Anmelden',
    title: 'Anmelden',
    components: [],
  });
}

/**
 * The account tab: the account page, whose "/login" link opens the login screen and whose "/rezept" link
 * selects the prescription tab. Without a title the bar shows the page's own.
 */
export function kontoTabScreen(content: ContentSet, bar: JsonLink): JsonLink {
  return screen(content, kontoTabEntryId, {
    route: 'WebPageScreen',
    name: 'Tab Konto',
    components: shopPageComponents(content, { key: 'tab-konto', name: 'Mein Konto', path: '/account.php' }),
    bottomBarComponents: [bar],
    navigation: [
      navigationTo(content, 'navigation-konto-to-login', '/login', loginScreen(content)),
      navigationTo(content, 'navigation-konto-to-rezept', '/rezept', link(rezeptTabEntryId)),
    ],
    ...errorTexts,
  });
}

/** The cart tab: the shop's cart page of the session. */
export function warenkorbTabScreen(content: ContentSet, bar: JsonLink): JsonLink {
  return screen(content, warenkorbTabEntryId, {
    route: 'ShoppingCartScreen',
    name: 'Tab Warenkorb',
    components: shopPageComponents(content, {
      key: 'tab-warenkorb',
      name: 'Warenkorb',
      path: '/checkout/cart',
    }),
    bottomBarComponents: [bar],
    ...errorTexts,
  });
}

/** The tab screens built here, by entry id; the bar is the home screen's, which marks a screen as a tab. */
export const shopTabScreens: Readonly<Record<string, (content: ContentSet, bar: JsonLink) => JsonLink>> = {
  [kontoTabEntryId]: kontoTabScreen,
  [warenkorbTabEntryId]: warenkorbTabScreen,
};
