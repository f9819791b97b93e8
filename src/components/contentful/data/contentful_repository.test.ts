/*
 * Checks the lookup of a remote configuration value in the cached content. A stub provider parses
 * a given text, so the cases need neither a network nor a cache and differ only in the included
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { BrandContent } from '../response/brand_content.ts';
import {
  entry,
  responseText,
  valueEntry,
  type JsonFields,
} from '../../../test/contentful/content_fixture.ts';
import type { ContentfulApiProvider } from './contentful_api_provider.ts';
import { ContentfulRepositoryImpl } from './contentful_repository.ts';

function repositoryOver(cachedText: string): ContentfulRepositoryImpl {
  const apiProvider: ContentfulApiProvider = {
    // Rejects, so a lookup that went to the network by mistake would fail the test.
    fetchContentful: () => Promise.reject(new Error('not used')),
    // Unreadable text throws here before a promise exists; the asynchronous lookup turns that into
    // the rejection the last case expects.
    getCachedContentful: () => Promise.resolve(BrandContent.fromJson(cachedText)),
  };
  return new ContentfulRepositoryImpl(apiProvider);
}

describe('ContentfulRepositoryImpl.retrieveRemoteConfigByKey', () => {
  // Covers the order of entries, an entry without a link from the brand, one without fields and
  // one without a value.
  it.each<[string, JsonFields[], string | null]>([
    [
      'the first included entry of the key',
      [valueEntry('a', 'adjust_token', 'first'), valueEntry('b', 'adjust_token', 'second')],
      'first',
    ],
    [
      'an entry the brand does not link',
      [entry('x', { key: 'adjust_token', string: 'unlinked' })],
      'unlinked',
    ],
    ['null without such an entry', [valueEntry('a', 'other', 'x'), { sys: { id: 'no-fields' } }], null],
    ['null for an entry without value', [entry('a', { key: 'adjust_token' })], null],
  ])('answers %s', async (_label, entries, expected) => {
    expect(await repositoryOver(responseText({ entries })).retrieveRemoteConfigByKey('adjust_token')).toBe(
      expected,
    );
  });

  it('answers null for content without includes', async () => {
    expect(await repositoryOver('{"items": []}').retrieveRemoteConfigByKey('adjust_token')).toBeNull();
  });

  it('raises when the cached content cannot be read', async () => {
    await expect(repositoryOver('').retrieveRemoteConfigByKey('adjust_token')).rejects.toThrow(SyntaxError);
  });
});
