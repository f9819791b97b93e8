/*
 * Checks the committed default content from two sides. The raw text is compared with the authoring
 * script's output and searched for dangling links, while the parsed form is resolved through the
 * app's own content classes to follow the path from the splash screen to the start tab and its
 * bottom bar. The parsed content is shared by the tests, whereas resolveScreen builds a new cache
 * and log for each call. Paths are relative, so the tests have to run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BrandContent } from '../../src/components/contentful/response/brand_content.ts';
import { ContentfulLocalApiProviderImpl } from '../../src/components/contentful/resolver/contentful_local_api_provider.ts';
import { ComponentsCachingManagerImpl } from '../../src/components/contentful/data/components_caching_manager.ts';
import { MemoryDeveloperLog } from '../../src/platform/developer_log/memory_developer_log.ts';
import { MemoryPreferences } from '../../src/platform/preferences/memory_preferences.ts';
import { appVersion } from './app_version.ts';
import { ContentSet } from './content_set.ts';
import { bottomBarNavigationsOf } from '../../src/main_bloc/bottom_bar_navigations.ts';
import { defaultContentPath, defaultContentText } from './default_content.ts';

const version = appVersion(readFileSync('package.json', 'utf8'));
/**
 * Read while the module loads, so a missing or unreadable file fails the whole suite rather than a
 * single test.
 */
const committed = readFileSync(defaultContentPath, 'utf8');
const content = BrandContent.fromJson(committed);

/**
 * The entry id tells apart screens with the same route: the start tab and the account tab are both
 * "WebPageScreen".
 */
function resolveScreen(screenName: string, entryId: string | null = null) {
  const log = new MemoryDeveloperLog();
  const cache = new ComponentsCachingManagerImpl(new MemoryPreferences(), log, () =>
    Promise.resolve(committed),
  );
  return new ContentfulLocalApiProviderImpl(cache, log).getScreenContentByName(
    screenName,
    committed,
    entryId,
  );
}

/** Every link below a JSON value, as [link type, id]. */
function linksIn(value: unknown): [string, string][] {
  if (Array.isArray(value)) return value.flatMap(linksIn);
  if (typeof value !== 'object' || value === null) return [];
  const sys = (value as { sys?: { type?: unknown; linkType?: unknown; id?: unknown } }).sys;
  // A link ends the descent. An entry has sys.type "Entry", so the search goes on through its
  // values and also yields the Space, Environment and ContentType links in its sys.
  if (sys?.type === 'Link' && typeof sys.linkType === 'string' && typeof sys.id === 'string')
    return [[sys.linkType, sys.id]];
  return Object.values(value).flatMap(linksIn);
}

describe('the built-in default content', () => {
  it('is what the authoring script writes (run npx tsx tools/content/build_content.ts)', () => {
    // An exact text comparison, so a new version in package.json also fails here until the content
    // is written again.
    expect(committed).toBe(defaultContentText(version));
  });

  it('is a response the app accepts, of the app version', () => {
    const brand = content.items?.[0]?.fields;
    expect(content.isValid).toBe(true);
    expect(brand?.contentVersion).toBe(version);
    expect(brand?.apiProvider).toBe('ClassicApi');
    // The authoring script writes this field as display_soft_update_dialog, so the check also
    // covers the mapping of the name.
    expect(brand?.displaySoftUpdateDialog).toBe(true);
    expect(brand?.underConstructionMode).toBe(false);
  });

  it('holds the remote-configuration values the app reads', () => {
    const index = content.includesIndex;
    const config = (content.items?.[0]?.fields?.remoteConfig ?? []).map(
      (link) => index.entry(link.sys?.id)?.fields,
    );
    // The order counts too: it is the row order of the table in remote_config.ts.
    expect(config.map((fields) => fields?.key)).toEqual([
      'force_update_android',
      'force_update_ios',
      'X-API-KEY',
      'X-API-KEY_debug',
      'slow_internet_connection_text',
      'no_internet_connection_text',
      'dialog_yes_button_text',
      'dialog_no_button_text',
      'exit_application_dialog_message',
      'clever_push_channel_id',
      'adjust_token',
      'webscreen_appbar_color',
    ]);
    expect(config.every((fields) => typeof fields?.string === 'string' && fields.string !== '')).toBe(true);
    const apiKeys = config
      .filter((fields) => fields?.key?.startsWith('X-API-KEY') === true)
      .map((fields) => fields?.string);
    expect(apiKeys).toEqual(['demo-api-key', 'demo-api-key-debug']);
  });

  it('links only entries it includes', () => {
    const ids = new Set((content.includes?.entry ?? []).map((entry) => entry.sys?.id));
    const json: unknown = JSON.parse(committed);
    // The links come from the raw JSON, so a field that the parsed model leaves out is still
    // searched. Other link types are filtered out because the id set holds entries alone.
    const entryLinks = linksIn((json as { items: unknown; includes: unknown }).items)
      .concat(linksIn((json as { includes: unknown }).includes))
      .filter(([linkType]) => linkType === 'Entry');
    // Comparing the leftovers with an empty list makes a failure print the dangling ids.
    expect(entryLinks.filter(([, id]) => !ids.has(id))).toEqual([]);
  });

  it('starts with the splash animation, which leads to the start tab', async () => {
    const splash = await resolveScreen('SplashScreen');
    const [animation] = splash.components;
    expect(animation?.id).toBe('LottieAnimationComponent');
    expect(animation?.imagePath).toMatch(/\.json$/);
    expect(animation?.style.get('width')).toBe(240);
    expect(animation?.leftPadding).toBeGreaterThan(0);
    expect(splash.trackings?.[0]?.value).toBe('splash_shown');
    const [toStart] = splash.navigation;
    expect(toStart?.routeName).toBe('WebPageScreen');
    // Uses the entry id carried by the splash navigation, so the link itself is tested and not
    // just the route name.
    const start = await resolveScreen('WebPageScreen', toStart?.entryId ?? null);
    const [page] = start.components;
    expect(page?.id).toBe('WebPageComponent');
    expect(page?.label).toBe('/');
    expect(page?.multiValuedObjects.find((object) => object.key === 'xpath')?.value).toBeTruthy();
  });

  it('describes the bottom bar on the start tab, each item leading to its tab with its own icons', async () => {
    const start = await resolveScreen('WebPageScreen', 'screen-tab-start');
    const [bar] = start.bottomBarComponents;
    expect(bar?.id).toBe('BottomNavigationBarComponent');
    // Four items are the button itself; the cart item wraps its button in a
    // StackBackgroundComponent, so there it is looked up among the children.
    const buttons = (bar?.entries ?? []).map((item) =>
      item.id === 'TextUnderIconButtonComponent'
        ? item
        : item.entries.find((child) => child.id === 'TextUnderIconButtonComponent'),
    );
    expect(buttons.map((button) => button?.label)).toEqual(['Start', 'Rezept', 'Warenkorb', 'Konto', 'Mehr']);
    for (const button of buttons) {
      const icon = button?.imagePath ?? '';
      expect(icon).toMatch(/^assets\/vectors\/ic_[a-z_]+\.svg$/);
      // For "assets/vectors/ic_home.svg" both that file and "ic_home_active.svg" must exist under
      // public.
      expect(
        existsSync(`public/${icon}`) && existsSync(`public/${icon.replace('.svg', '_active.svg')}`),
      ).toBe(true);
    }
    const tabs = bottomBarNavigationsOf(content) ?? [];
    // Ties the tab list to the buttons by position, so a reordering on one side alone fails.
    expect(tabs.map((tab) => tab.entryId)).toEqual(buttons.map((button) => button?.navigation[0]?.entryId));
    expect(tabs.every((tab) => tab.routeName.endsWith('Screen'))).toBe(true);
  });

  it('leads from the splash to the start tab, so that the splash opens the home screen', async () => {
    const splash = await resolveScreen('SplashScreen');
    const [startTab] = bottomBarNavigationsOf(content) ?? [];
    // Without any tabs startTab is undefined, and the expectation fails instead of throwing.
    expect(startTab && splash.navigation[0]?.equals(startTab)).toBe(true);
  });

  it('shows a badge on the cart item', async () => {
    const start = await resolveScreen('WebPageScreen', 'screen-tab-start');
    // The cart is the third of the five items, hence index 2.
    const cart = start.bottomBarComponents[0]?.entries[2];
    expect(cart?.id).toBe('StackBackgroundComponent');
    // The button comes before the badge, and the next check relies on the badge being at index 1.
    expect(cart?.entries.map((child) => child.id)).toEqual([
      'TextUnderIconButtonComponent',
      'StackBackgroundComponent',
    ]);
    expect(cart?.entries[1]?.entries[0]?.id).toBe('TextSimpleComponent');
  });

  it('is authored with each entry id used once', () => {
    const set = new ContentSet();
    // The second call uses another content type to show that ids are shared across types.
    set.add('same', 'appComponent', {});
    expect(() => set.add('same', 'appStyleModel', {})).toThrow(/same/);
  });
});
