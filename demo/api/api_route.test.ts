// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingDefaults } from '../demo_settings.ts';
import { startTestShop, type TestShop } from '../testing/test_shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * One entry per API endpoint. A new apiRoute should be added here, so that its key check is
 * covered as well.
 */
const endpoints = [
  ['POST', '/api/v1/auth/login'],
  ['GET', '/api/v1/cart'],
  ['POST', '/api/v1/erx/product/handle-scan'],
  ['POST', '/api/v1/erx/product/handle-scan/confirm'],
  ['DELETE', '/api/v1/erx/product/handle-scan?id=1'],
] as const;

/**
 * Each endpoint is paired with both kinds of bad key, so the five endpoints give ten cases.
 */
const cases = endpoints.flatMap(([method, path]) => [
  [method, path, 'no key', null] as const,
  [method, path, 'a wrong key', 'not-the-key'] as const,
]);

describe('API key', () => {
  // The key is checked before the handler runs, so an empty object is body enough even for the
  // login and scan endpoints. The other methods send no body, as fetch rejects a GET that has one.
  it.each(cases)('%s %s with %s is refused', async (method, path, _label, apiKey) => {
    const response = await shop
      .visitor()
      .api(path, { method, apiKey, body: method === 'POST' ? '{}' : undefined });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({
      result: 'error',
      error_status: 403,
      error_code: 'invalid_api_key',
    });
  });

  it.each([demoSettingDefaults.apiKey, demoSettingDefaults.apiKeyDebug])('%s is accepted', async (apiKey) => {
    expect((await shop.visitor().api('/api/v1/cart', { apiKey })).status).toBe(200);
  });

  it('follows the configured keys instead of the demo ones', async () => {
    const configured = await startTestShop({ DEMO_API_KEY: 'live-key', DEMO_API_KEY_DEBUG: 'stage-key' });
    try {
      const visitor = configured.visitor();
      // Without an explicit apiKey the visitor sends a demo key, which this shop no longer
      // accepts.
      expect((await visitor.api('/api/v1/cart')).status).toBe(403);
      expect((await visitor.api('/api/v1/cart', { apiKey: 'stage-key' })).status).toBe(200);
    } finally {
      await configured.close();
    }
  });
});
