/*
 * Exercises the cart request from the use case down to the HTTP client, with the real repository,
 * service and JSON readers in between and just the platform replaced by one in memory. Each test
 * sets up a configuration and a canned reply, asks for the number of lines, and then checks the
 * recorded request, the count or the kind of failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';
import { HttpTransportError, type HttpResponse } from '../../platform/http/http_client.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { shoppingCartUseCaseToken } from '../domain/shopping_cart_usecase.ts';
import { setupShoppingCartDependencies } from '../setup_shopping_cart_dependencies.ts';
import { CartReplyReadError } from './models/shopping_cart_response/json_fields.ts';
import { ShoppingCartRequestError } from './shopping_cart_service.ts';

let platform: MemoryPlatform;
let configuration: ModuleConfiguration;

/**
 * The client delivers the body as text, so the object is serialised here and parsed again by the
 * service.
 */
const ok = (body: unknown): HttpResponse => ({ status: 200, headers: {}, body: JSON.stringify(body) });

beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
  setupShoppingCartDependencies();
  configuration = new ModuleConfiguration();
  configuration.shopHost = 'shop.example';
  // A readable default reply, so that the request tests, which set none, do not fail on the
  // answer.
  platform.http.respondWith(() => ok({ products: [] }));
});
afterEach(() => {
  serviceLocator.reset();
});

/**
 * Looks the use case up at each call, because the locator is emptied after each test.
 */
const countLines = () => serviceLocator.get(shoppingCartUseCaseToken).shoppingCartGoodsNumber(configuration);

describe('the cart request', () => {
  it.each([
    ['without a session or key, with empty values', 'shop.example', null, null, 'XTCsid=', ''],
    [
      'in the web pages’ session',
      'shop.example',
      'sid-42',
      'demo-api-key-debug',
      'XTCsid=sid-42',
      'demo-api-key-debug',
    ],
    [
      'to a host given with its scheme, not prefixed twice',
      'https://shop.example',
      null,
      null,
      'XTCsid=',
      '',
    ],
  ])('goes out %s', async (_label, shopHost, sid, key, cookie, apiKey) => {
    configuration.shopHost = shopHost;
    if (sid !== null) configuration.brandSpecificApiParams = new Map([['XTCsid', sid]]);
    // The key goes in as remote configuration content, so the test also covers how `getXApiKey`
    // finds it.
    if (key !== null)
      configuration.remoteConfig = [new MultiValuedObject('Schlüssel', 'X-API-KEY_debug', key)];
    await countLines();
    // Compares the whole list of requests, which also proves that one count sends exactly one
    // request.
    expect(platform.http.requests).toEqual([
      {
        method: 'GET',
        url: 'https://shop.example/api/v1/cart',
        headers: { Cookie: cookie, 'X-API-KEY': apiKey },
        withCredentials: true,
      },
    ]);
  });

  // The count is the length of the list: two lines of quantity 4 give 2, not 8, and a null line
  // still counts. A missing list gives 0 instead of a failure.
  it.each([
    ['no lines', { products: [] }, 0],
    ['no product list', { result: 'success' }, 0],
    ['lines, not their quantities', { products: [{ quantity: 4 }, { quantity: 4 }] }, 2],
    ['null lines too', { products: [null, { quantity: 1 }] }, 2],
    [
      'the lines of a reply that reports an error in its body',
      { result: 'error', errors: ['x'], products: [{}] },
      1,
    ],
  ])('counts %s', async (_label, body, lines) => {
    platform.http.respondWith(() => ok(body));
    await expect(countLines()).resolves.toBe(lines);
  });

  // The 403 reply has a body that is valid JSON, so nothing but its status can make it fail. The
  // quantity given as text fails later, when the parsed reply is read, hence the other error
  // class.
  it.each([
    ['an error status', () => ({ status: 403, headers: {}, body: '{}' }), ShoppingCartRequestError],
    ['no body', () => ({ status: 200, headers: {}, body: '' }), ShoppingCartRequestError],
    [
      'a body that is no JSON',
      () => ({ status: 200, headers: {}, body: '<html>' }),
      ShoppingCartRequestError,
    ],
    ['an unreadable reply', () => ok({ products: [{ quantity: '2' }] }), CartReplyReadError],
    [
      'no reply at all',
      () => {
        // Thrown in place of an answer; the service does not catch it, so it arrives with its own
        // class.
        throw new HttpTransportError('offline');
      },
      HttpTransportError,
    ],
  ])('fails on %s', async (_label, respond, failure) => {
    platform.http.respondWith(respond);
    await expect(countLines()).rejects.toThrow(failure);
  });
});
