// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingDefaults } from '../demo_settings.ts';
import { startDemoShop } from '../demo_shop.ts';
import { startTestShop, type TestShop } from '../testing/test_shop.ts';
import { minimalContentText } from './minimal_content.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * The space and environment names could be others: the endpoint's path pattern accepts any
 * non-empty segment there.
 */
const entriesPath = '/spaces/ovel-space/environments/master/entries';

/**
 * Builds the query as the app sends it. With an undefined token the parameter is left out
 * entirely, which differs from sending a wrong one. The endpoint reads only access_token and
 * content_type; include and the tag filter are sent but have no effect.
 */
function entriesQuery(token: string | undefined, contentType = 'brand'): string {
  const query = new URLSearchParams();
  if (token !== undefined) query.set('access_token', token);
  query.set('content_type', contentType);
  query.set('include', '10');
  query.set('metadata.tags.sys.id[in]', 'ovel');
  return `${entriesPath}?${query.toString()}`;
}

/**
 * Everything is optional, because the rule below has to cope with any JSON object and not just
 * with a complete brand.
 */
interface Brand {
  readonly items?: readonly {
    readonly fields?: { readonly screens?: unknown[]; readonly remoteConfig?: unknown };
  }[];
}

/** The rule the app applies before it takes a fetched response. */
function acceptable(text: string): boolean {
  // Only the first item counts. An empty item list leaves fields undefined, and the rule then
  // returns false instead of throwing.
  const fields = (JSON.parse(text) as Brand).items?.[0]?.fields;
  return Array.isArray(fields?.remoteConfig) && (fields.screens?.length ?? 0) >= 2;
}

describe('content endpoint', () => {
  it('answers the request the app sends with a response the app accepts', async () => {
    const response = await fetch(shop.url + entriesQuery(demoSettingDefaults.contentToken));
    expect(response.status).toBe(200);
    // Without this header a browser would keep the response from a page of another origin.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(acceptable(await response.text())).toBe(true);
  });

  it('falls back to a minimal response the app accepts, with the demo API keys', () => {
    expect(acceptable(minimalContentText)).toBe(true);
    // Matches the serialized text, so it depends on key standing directly before string in the
    // entry and on JSON without spaces.
    expect(minimalContentText).toContain(`"key":"X-API-KEY","string":"${demoSettingDefaults.apiKey}"`);
  });

  it.each([
    ['no access token', undefined],
    ['a wrong access token', 'wrong'],
  ])('refuses %s with the service error 401', async (_label, token) => {
    const response = await fetch(shop.url + entriesQuery(token));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ sys: { type: 'Error', id: 'AccessTokenInvalid' } });
  });

  it('refuses another content type with 400', async () => {
    const response = await fetch(shop.url + entriesQuery(demoSettingDefaults.contentToken, 'appScreen'));
    expect(response.status).toBe(400);
  });

  it('serves the configured file as it stands, with the configured token', async () => {
    // A new temporary directory for each run, so parallel runs can't overwrite each other's file.
    const file = path.join(await mkdtemp(path.join(tmpdir(), 'demo-content-')), 'content.json');
    await writeFile(file, '{ "items": [] }\n');
    const configured = await startTestShop({ DEMO_CONTENT_FILE: file, DEMO_CONTENT_TOKEN: 'other-token' });
    try {
      const response = await fetch(configured.url + entriesQuery('other-token'));
      // The blanks and the final line break must survive, which they would not if the file were
      // parsed and written again.
      expect(await response.text()).toBe('{ "items": [] }\n');
      // A configured token replaces the demo token; it is not accepted in addition to it.
      expect((await fetch(configured.url + entriesQuery(demoSettingDefaults.contentToken))).status).toBe(401);
    } finally {
      await configured.close();
    }
  });

  // The minimal response stands in only for an absent default file. A file that was configured
  // explicitly must exist, or the start fails.
  it('does not start with a content file that cannot be read', async () => {
    const missing = path.join(tmpdir(), 'no-such-dir', 'content.json');
    await expect(startDemoShop({ port: 0, env: { DEMO_CONTENT_FILE: missing } })).rejects.toThrow(/ENOENT/);
  });
});
