/*
 * Takes a decoded response through the app's own classes: BrandContent reads it, a caching manager
 * stores it, and a provider over that cache resolves the screens one after another. Each call
 * builds its own cache and provider, with preferences in memory and a silent log, so repeated
 * calls can be timed alike.
 */
import { ComponentsCachingManagerImpl } from '../../src/components/contentful/data/components_caching_manager.ts';
import { BrandContent } from '../../src/components/contentful/response/brand_content.ts';
import { ContentfulLocalApiProviderImpl } from '../../src/components/contentful/resolver/contentful_local_api_provider.ts';
import type { DeveloperLog } from '../../src/platform/developer_log/developer_log.ts';
import { MemoryPreferences } from '../../src/platform/preferences/memory_preferences.ts';

const silent: DeveloperLog = { log: () => undefined };

/** Reads a decoded response and resolves every screen the brand lists, from empty caches. */
export async function resolveAllScreens(json: unknown): Promise<number> {
  const content = BrandContent.fromMap(json);
  const cache = new ComponentsCachingManagerImpl(new MemoryPreferences(), silent, () => Promise.resolve(''));
  // Must finish before the first screen is asked for: the provider is given nothing but this cache
  // and the log.
  await cache.saveBrandContent(content);
  const provider = new ContentfulLocalApiProviderImpl(cache, silent);
  const index = content.includesIndex;
  let components = 0;
  // Only the first item is read as the brand; without one, or without screens, the loop is skipped
  // and the result is 0.
  for (const link of content.items?.[0]?.fields?.screens ?? []) {
    const entryId = link.sys?.id ?? null;
    // The link gives just the entry id, so the screen's name is looked up in the index of included
    // entries.
    const screenName = index.entry(entryId)?.fields?.id ?? '';
    const screen = await provider.getScreenContentByName(screenName, '', entryId);
    components += screen.components.length;
  }
  return components;
}
