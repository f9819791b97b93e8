/*
 * Checks which content responses replace the cache, which settings they carry over and what
 * reaches the log. The setup joins the real provider and caching manager to an in-memory HTTP
 * client, store and log, so a fetch runs the whole path from request to stored text. Single cases
 * pin down the request, the refusals, the version gate and the back-end kind. A property test at
 * the end draws many responses and compares the cache with a small model of the acceptance rules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { HttpTransportError, type HttpResponse } from '../../../platform/http/http_client.ts';
import { MemoryHttpClient } from '../../../platform/http/memory_http_client.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences.ts';
import { ServiceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import {
  acceptedBrand,
  links,
  response,
  responseText,
  valueEntry,
  type JsonFields,
} from '../../../test/contentful/content_fixture.ts';
import { ApiProviderType } from '../module_configuration/api_provider_type.ts';
import { ModuleConfiguration } from '../module_configuration/module_configuration.ts';
import { AppScreen } from '../screen_model/app_screen.ts';
import { MultiValuedObject } from '../screen_model/value_records.ts';
import { ComponentsCachingManagerImpl, contentfulCacheKey } from './components_caching_manager.ts';
import { ContentfulApiProviderImpl } from './contentful_api_provider.ts';
import type { ContentfulConfiguration } from './contentful_configuration.ts';

/**
 * Easy to spot in a log text, which the transport failure case searches for it.
 */
const accessToken = 'token-that-must-stay-secret';
const settings: ContentfulConfiguration = { spaceId: 'space', environmentId: 'master', accessToken };
/**
 * Its brand name differs from the other fixtures, so an answer shows whether it came from the old
 * cache or from the new response.
 */
const cachedBefore = responseText({ brand: acceptedBrand({ name: 'cached before' }) });

interface Setup {
  readonly reply?: (url: string) => HttpResponse | Promise<HttpResponse>;
  /** The installed app's version; none means no package information. */
  readonly appVersion?: string | null;
  /**
   * The text stored before the start; an empty one leaves the store without any entry.
   */
  readonly cached?: string;
}

function setup({
  reply = () => ok(responseText()),
  appVersion = '1.0.0',
  cached = cachedBefore,
}: Setup = {}) {
  const log = new MemoryDeveloperLog();
  const preferences = new MemoryPreferences();
  // Has to precede the caching manager, whose constructor looks for a stored text.
  if (cached !== '') preferences.setString(contentfulCacheKey, cached);
  // The default loader rejects, so a case without stored text really has no content; with a stored
  // text it is not called.
  const cachingManager = new ComponentsCachingManagerImpl(preferences, log, () =>
    Promise.reject(new Error('none')),
  );
  const httpClient = new MemoryHttpClient((request) => reply(request.url));
  const provider = new ContentfulApiProviderImpl({
    httpClient,
    cachingManager,
    log,
    contentHost: 'cdn.example',
  });
  const configuration = new ModuleConfiguration(new ServiceLocator());
  // Without package information the app version counts as 0, which is lower than any content
  // version used here.
  if (appVersion !== null) {
    configuration.packageInfo = {
      appName: 'Ovel',
      packageName: 'de.ovel.app',
      version: appVersion,
      buildNumber: '1',
    };
  }
  // Sends the fixed tag and settings, so cases differ only in the reply, the app version and the
  // earlier cache.
  const fetch = () => provider.fetchContentful('ovel', settings, configuration);
  const cachedText = () => preferences.getString(contentfulCacheKey);
  return { log, cachingManager, httpClient, provider, configuration, fetch, cachedText };
}

const ok = (body: string, status = 200): HttpResponse => ({ status, headers: {}, body });

describe('ContentfulApiProviderImpl.fetchContentful', () => {
  it('sends one GET of the entries address without headers', async () => {
    const { fetch, httpClient } = setup();
    await fetch();
    expect(httpClient.requests).toHaveLength(1);
    // The length check above comes first, as the destructured request would be undefined on an
    // empty list; hence the optional chaining below.
    const [request] = httpClient.requests;
    expect(request?.method).toBe('GET');
    expect(request?.headers).toBeUndefined();
    expect(request?.url).toMatch(
      /^https:\/\/cdn\.example\/spaces\/space\/environments\/master\/entries\?access_token=/,
    );
  });

  it('caches an accepted response exactly as received and answers it', async () => {
    // Spaces in front, a line break at the end and a character outside ASCII: parsing and writing
    // the JSON again would lose the whitespace, so equality proves that the received text itself
    // is stored.
    const body = `  ${responseText({ brand: acceptedBrand({ name: 'Neu ✓' }) })}\n`;
    const { fetch, cachedText, cachingManager } = setup({ reply: () => ok(body) });
    // Puts a screen into the cache first, so that the size of 0 below shows it was cleared by the
    // accepted response.
    await cachingManager.saveScreen('SplashScreen', AppScreen.empty, null);
    const content = await fetch();
    expect(cachedText()).toBe(body);
    expect(content.items?.[0]?.fields?.name).toBe('Neu ✓');
    expect(cachingManager.screenCache.size).toBe(0);
    expect(cachingManager.brandContent).toBeNull();
  });

  it('takes the brand settings into the module configuration', async () => {
    // The link named missing has no entry among the includes, so it cannot be resolved.
    const body = responseText({
      brand: acceptedBrand({
        contentVersion: '0.9.0',
        display_soft_update_dialog: true,
        remoteConfig: links('key', 'missing', 'push'),
      }),
      entries: [
        valueEntry('key', 'X-API-KEY', 'demo'),
        valueEntry('push', 'clever_push_channel_id', 'channel'),
      ],
    });
    const { fetch, configuration } = setup({ reply: () => ok(body) });
    await fetch();
    expect(configuration.displaySoftUpdateDialog).toBe(true);
    expect(configuration.contentVersion).toBe('0.9.0');
    // An unresolved link keeps its place in the list, so three links give three values in the same
    // order.
    expect(configuration.remoteConfig).toEqual([
      new MultiValuedObject('key', 'X-API-KEY', 'demo'),
      MultiValuedObject.unresolved,
      new MultiValuedObject('push', 'clever_push_channel_id', 'channel'),
    ]);
  });

  // The rows follow the order of the checks: first the status, then reading the body, then the
  // content itself. The 304 row carries an otherwise acceptable body, so only its status can be
  // the cause.
  it.each<[string, HttpResponse]>([
    ['a status other than 200', ok(responseText(), 304)],
    ['a server error', ok('oops', 500)],
    ['a body that is no JSON', ok('<html>')],
    ['a body of the wrong shape', ok('{"items": "none"}')],
    ['one screen only', ok(responseText({ brand: acceptedBrand({ screens: links('s') }) }))],
    ['no remote configuration', ok(responseText({ brand: acceptedBrand({ remoteConfig: null }) }))],
    ['no items', ok('{"items": []}')],
  ])('refuses %s, keeping cache and settings', async (_label, reply) => {
    const { fetch, cachedText, configuration } = setup({ reply: () => reply });
    const content = await fetch();
    expect(cachedText()).toBe(cachedBefore);
    expect(content.items?.[0]?.fields?.name).toBe('cached before');
    // This is the initial value. A refused response stops before the settings are copied, so not
    // even its version gets through.
    expect(configuration.contentVersion).toBe('0');
  });

  it('logs where an unreadable body broke, never the body', async () => {
    // The text stands where a number is expected, so reading fails at the field total; the log may
    // name that field but not its value.
    const { fetch, log } = setup({ reply: () => ok('{"total": "secret-body-text"}') });
    await fetch();
    expect(log.text).toContain('total');
    expect(log.text).not.toContain('secret-body-text');
  });

  // The last column says whether the response may be cached. Equal versions pass, as the gate asks
  // for the app to be at least as new: 7.2.2 against 7.2.2 is cached, 7.2.0 against 7.2.2 is not.
  it.each<[string, string | null, string, boolean]>([
    ['content newer than the app', '7.2.0', '7.2.2', false],
    ['content of the app version', '7.2.2', '7.2.2', true],
    ['content older than the app', '7.2.2', '7.1.9', true],
    ['any content without package information', null, '0.0.1', false],
  ])('applies the version gate to %s', async (_label, appVersion, contentVersion, cached) => {
    const body = responseText({ brand: acceptedBrand({ contentVersion, display_soft_update_dialog: true }) });
    const { fetch, cachedText, configuration } = setup({ reply: () => ok(body), appVersion });
    await fetch();
    expect(cachedText()).toBe(cached ? body : cachedBefore);
    // The settings are taken before the gate is asked, so these two hold in the refused rows as
    // well.
    expect(configuration.contentVersion).toBe(contentVersion);
    expect(configuration.displaySoftUpdateDialog).toBe(true);
  });

  it('does not cache content whose version is no number, and logs it', async () => {
    // Everything but the version is acceptable, so the version alone keeps the response out of the
    // cache.
    const body = responseText({ brand: acceptedBrand({ contentVersion: '1.x' }) });
    const { fetch, cachedText, log } = setup({ reply: () => ok(body) });
    await fetch();
    expect(cachedText()).toBe(cachedBefore);
    expect(log.text).toContain('1.x');
  });

  it('switches the back-end kind the content names', async () => {
    const { fetch, configuration } = setup({
      reply: () => ok(responseText({ brand: acceptedBrand({ apiProvider: 'V3' }) })),
    });
    await fetch();
    // The next case shows that the kind is ClassicApi when nothing changes it, so this value must
    // come from the content.
    expect(configuration.apiProviderType).toBe(ApiProviderType.V3Api);
  });

  it('keeps the back-end kind on a name it does not know, after caching the response', async () => {
    const body = responseText({ brand: acceptedBrand({ apiProvider: 'Nope' }) });
    const { fetch, configuration, log, cachedText } = setup({ reply: () => ok(body) });
    await fetch();
    expect(configuration.apiProviderType).toBe(ApiProviderType.ClassicApi);
    expect(log.text).toContain('Unknown ApiProvider type: Nope');
    // The name is looked up after the response has been written, so an unknown one does not undo
    // the caching.
    expect(cachedText()).toBe(body);
  });

  it('answers the cached content when no reply arrives, never logging the access token', async () => {
    const { fetch, log } = setup({
      // The address holds the token in its query, so this message would carry the token into the
      // log if it were written unchanged.
      reply: (url) => Promise.reject(new HttpTransportError(`GET ${url} failed`)),
    });
    const content = await fetch();
    expect(content.items?.[0]?.fields?.name).toBe('cached before');
    // Keeps the next check meaningful: an empty log would also contain no token.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(log.text).not.toContain(accessToken);
  });

  it('raises when nothing readable is cached', async () => {
    const { provider } = setup({ cached: '' });
    // With no stored text and a failing loader the cache answers an empty text, which is not valid
    // JSON.
    await expect(provider.getCachedContentful()).rejects.toThrow(SyntaxError);
  });

  // Version texts and what they count as; a text that is no version never passes the gate.
  const contentVersions: Record<string, number | null> = {
    '0.9.0': 9000,
    '1.0.0': 100000,
    '1.0.1': 100001,
    '2': 200000,
    '1.x': null,
  };
  // Listing 200 three times among five values lets about three runs in five get past the status
  // check. The screen count reaches from 0 to 3, on both sides of the required two.
  const drawnResponses = fc.record({
    status: fc.constantFrom(200, 200, 200, 404, 500),
    screens: fc.integer({ min: 0, max: 3 }),
    withRemoteConfig: fc.boolean(),
    contentVersion: fc.constantFrom(...Object.keys(contentVersions)),
    appVersion: fc.constantFrom<string | null>('1.0.0', null),
    spacing: fc.constantFrom('', ' ', '\n\t'),
  });

  it('replaces the cache only with a response that passes the acceptance test and the version gate', async () => {
    // The assertion of an asynchronous property is itself a promise; without the await the test
    // would end before the runs do.
    await fc.assert(
      fc.asyncProperty(fc.oneof(drawnResponses, fc.string()), async (drawn) => {
        let body: string;
        // Stays false for a drawn string, which is expected to be refused whatever it holds.
        let accepted = false;
        let status = 200;
        let appVersion: string | null = '1.0.0';
        if (typeof drawn === 'string') {
          body = drawn;
        } else {
          // An empty remoteConfig list counts as present, while leaving the field out makes the
          // content invalid.
          const brand: JsonFields = {
            contentVersion: drawn.contentVersion,
            screens: links(...['s1', 's2', 's3'].slice(0, drawn.screens)),
            ...(drawn.withRemoteConfig ? { remoteConfig: [] } : {}),
          };
          // Varies the whitespace before and inside the JSON, so a cached text must match the
          // received layout as well as its data.
          body = drawn.spacing + JSON.stringify(response({ brand }), null, drawn.spacing === '' ? 0 : 1);
          status = drawn.status;
          appVersion = drawn.appVersion;
          // The app side of the gate: 100000 lets 0.9.0 (9000) and 1.0.0 (100000) pass but not
          // 1.0.1 (100001), and 0 lets none of the versions pass.
          const appNumber = appVersion === null ? 0 : 100000;
          const contentNumber = contentVersions[drawn.contentVersion] ?? null;
          // The model of the rules. Status 200, two screens, a remoteConfig and version 0.9.0 in
          // app 1.0.0 give true, since 100000 >= 9000; with one screen the same draw gives false.
          accepted =
            status === 200 &&
            drawn.screens >= 2 &&
            drawn.withRemoteConfig &&
            contentNumber !== null &&
            appNumber >= contentNumber;
        }
        // A new setup for each run, so no run finds a cache that an earlier one has changed.
        const { fetch, cachedText } = setup({ reply: () => ok(body, status), appVersion });
        await fetch();
        expect(cachedText()).toBe(accepted ? body : cachedBefore);
      }),
      { numRuns: 300 },
    );
  });
});
