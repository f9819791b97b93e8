/*
 * Checks the committed built-in content against the app's own resolver and the demo shop's route
 * table. The file is read once as text, and the screen tests resolve their screens from it by
 * route name and entry id, then look at components, navigation and bottom bar. Page paths and
 * navigation keys must also match a route of the demo shop, so changing either side alone can fail
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { matchRoute } from '../../demo/http/router.ts';
import { shopRoutes } from '../../demo/shop_routes.ts';
import { ComponentsCachingManagerImpl } from '../../src/components/contentful/data/components_caching_manager.ts';
import { ContentfulLocalApiProviderImpl } from '../../src/components/contentful/resolver/contentful_local_api_provider.ts';
import type { AppScreen } from '../../src/components/contentful/screen_model/app_screen.ts';
import { ComponentStylesImpl } from '../../src/components/styles/component_styles_impl.ts';
import { ComponentStylesExtension } from '../../src/components/styles/readers/component_styles_extension.ts';
import { MemoryDeveloperLog } from '../../src/platform/developer_log/memory_developer_log.ts';
import { MemoryPreferences } from '../../src/platform/preferences/memory_preferences.ts';
import { defaultContentPath } from './default_content.ts';
import { kontoTabEntryId, rezeptTabEntryId, warenkorbTabEntryId } from './screens/shop_pages.ts';

const committed = readFileSync(defaultContentPath, 'utf8');

/**
 * Builds a new log, preferences and cache for each call, so no screen depends on what an earlier
 * lookup left in them. The committed text is both what the cache's loader returns and an argument
 * of the lookup itself.
 */
function resolveScreen(screenName: string, entryId: string | null): Promise<AppScreen> {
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

const servedByTheDemoShop = (path: string) => matchRoute(shopRoutes(false), 'GET', path).kind === 'found';

describe('the shop pages of the built-in content', () => {
  it.each([
    ['the account tab', 'WebPageScreen', kontoTabEntryId, '/account.php'],
    ['the cart tab', 'ShoppingCartScreen', warenkorbTabEntryId, '/checkout/cart'],
  ])(
    'show %s as a page of the demo shop, its header stripped, an error view below',
    async (_label, route, entryId, path) => {
      const tab = await resolveScreen(route, entryId);
      // Order matters: the web page comes first and the error view second. With fewer components
      // the missing one is undefined, and the id or param expectation fails.
      const [page, error] = tab.components;
      expect(tab.entryId).toBe(entryId);
      expect(page?.id).toBe('WebPageComponent');
      expect(page?.label).toBe(path);
      expect(servedByTheDemoShop(path)).toBe(true);
      expect(page?.multiValuedObjects.find((object) => object.key === 'xpath')?.value).toBe(
        "//header[@id='shop-header']",
      );
      expect(error?.param).toBe('error_widget');
      expect(error?.label).not.toBe('');
      expect(tab.bottomBarComponents).not.toHaveLength(0);
    },
  );

  it('takes the account page’s login link to the login screen and its prescription link to the tab', async () => {
    const konto = await resolveScreen('WebPageScreen', kontoTabEntryId);
    const byKey = new Map(konto.navigation.map((navigation) => [navigation.key, navigation]));
    expect(byKey.get('/login')?.routeName).toBe('LoginScreen');
    expect(byKey.get('/rezept')?.entryId).toBe(rezeptTabEntryId);
    // Covers the keys beyond the two named above as well; those two expectations also rule out an
    // empty map, for which this loop would check nothing.
    for (const key of byKey.keys()) expect(servedByTheDemoShop(key)).toBe(true);
    const login = await resolveScreen('LoginScreen', byKey.get('/login')?.entryId ?? null);
    // The login screen opens without a bottom bar, whereas the prescription target below must have
    // one because it is a tab.
    expect(login.bottomBarComponents).toHaveLength(0);
    const rezept = await resolveScreen('UnderConstructionScreen', rezeptTabEntryId);
    expect(rezept.bottomBarComponents).not.toHaveLength(0);
  });

  it('colours the web app bar with a colour of the palette', () => {
    // Reads the raw JSON, since this colour is looked up as an entry by its key and not through a
    // resolved screen.
    const entry = (
      JSON.parse(committed) as { includes: { Entry: { fields: Record<string, unknown> }[] } }
    ).includes.Entry.find(({ fields }) => fields.key === 'webscreen_appbar_color');
    expect(ComponentStylesExtension.getColor(new ComponentStylesImpl(), entry?.fields.string)).toBeDefined();
  });
});
