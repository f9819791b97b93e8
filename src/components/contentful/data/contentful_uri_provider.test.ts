/*
 * Checks the address of the entries request, both its exact parts for plain settings and its
 * escaping of special characters.
 */
import { describe, expect, it } from 'vitest';
import { ContentfulUriProvider } from './contentful_uri_provider.ts';

describe('ContentfulUriProvider.constructUri', () => {
  it('asks for the brand of the product tag, with its links ten levels deep', () => {
    const uri = new ContentfulUriProvider(
      'ovel',
      { spaceId: 'space-1', environmentId: 'master', accessToken: 'secret' },
      'cdn.content.example',
    ).constructUri();
    expect(uri.origin).toBe('https://cdn.content.example');
    expect(uri.pathname).toBe('/spaces/space-1/environments/master/entries');
    // Spreading gives the decoded pairs in order, so an additional or moved parameter fails too.
    expect([...uri.searchParams]).toEqual([
      ['access_token', 'secret'],
      ['content_type', 'brand'],
      ['include', '10'],
      ['metadata.tags.sys.id[in]', 'ovel'],
    ]);
  });

  // Unescaped, the ../ would climb out of the spaces segment and the slash in m/n would add a
  // segment; an unescaped & would end the tag after a.
  it('keeps the path intact whatever the settings hold', () => {
    const uri = new ContentfulUriProvider(
      'a&b',
      { spaceId: '../x', environmentId: 'm/n', accessToken: 't' },
      'host',
    ).constructUri();
    expect(uri.pathname).toBe('/spaces/..%2Fx/environments/m%2Fn/entries');
    expect(uri.searchParams.get('metadata.tags.sys.id[in]')).toBe('a&b');
  });
});
