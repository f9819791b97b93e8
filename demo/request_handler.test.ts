// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoSettingDefaults } from './demo_settings.ts';
import { startTestShop, type TestShop } from './testing/test_shop.ts';

let shop: TestShop;
// One shop serves the tests of this file, so damage done by one bad request would also show in the
// tests after it.
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * A normal request straight after the bad one shows that the server process survived it.
 */
async function stillServing(base: string): Promise<void> {
  expect((await fetch(`${base}/`)).status).toBe(200);
}

describe('bad requests', () => {
  it.each([
    ['an unknown API path', 'GET', '/api/v1/unknown', 404, 'not_found'],
    ['an unknown admin path', 'POST', '/__demo/unknown', 404, 'not_found'],
    ['a wrong method', 'PUT', '/api/v1/cart', 405, 'method_not_allowed'],
  ])('%s gets a JSON error and the shop goes on', async (_label, method, path, status, code) => {
    const response = await shop.visitor().api(path, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ result: 'error', error_status: status, error_code: code });
    await stillServing(shop.url);
  });

  it('names the allowed methods on a wrong one', async () => {
    const response = await fetch(`${shop.url}/api/v1/erx/product/handle-scan`, { method: 'GET' });
    // The comparison is exact, so the order of the methods and the comma with a space count too.
    expect(response.headers.get('allow')).toBe('POST, DELETE');
  });

  it('refuses a body beyond the limit', async () => {
    const response = await shop
      .visitor()
      .api('/api/v1/auth/login', { method: 'POST', body: 'x'.repeat(100_000) });
    expect(response.status).toBe(413);
    await stillServing(shop.url);
  });

  it('answers 500 when the content file vanished, and serves again once it is back', async () => {
    const file = path.join(await mkdtemp(path.join(tmpdir(), 'demo-content-')), 'content.json');
    await writeFile(file, '{}');
    // The content file needs its own shop, since the shared one runs without this setting. The
    // file is there while the shop starts and vanishes only afterwards, so the failure falls into
    // a request.
    const configured = await startTestShop({ DEMO_CONTENT_FILE: file });
    const url = `${configured.url}/spaces/s/environments/e/entries?access_token=${demoSettingDefaults.contentToken}&content_type=brand`;
    try {
      await rm(file);
      // The spy must be in place before the request: it keeps the expected error out of the test
      // output and counts that it was logged once.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = await fetch(url);
      expect(failed.status).toBe(500);
      expect(log).toHaveBeenCalledOnce();
      log.mockRestore();
      expect(await failed.json()).toMatchObject({ result: 'error', error_code: 'internal_error' });
      // The same running shop has to recover by itself, without a restart.
      await writeFile(file, '{}');
      expect((await fetch(url)).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails, so the extra server does not stay open.
      await configured.close();
    }
  });
});
