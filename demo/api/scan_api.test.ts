// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prescriptionCode } from '../../tools/fixtures/prescription_code.ts';
import { demoSettingDefaults } from '../demo_settings.ts';
import { fieldTypes } from '../testing/field_types.ts';
import { startTestShop, type TestShop, type Visitor } from '../testing/test_shop.ts';

/**
 * All tests share this shop. They stay independent because pending products belong to a session
 * and each test starts with new visitors.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

const scanPath = '/api/v1/erx/product/handle-scan';

/**
 * Covers both outcomes: products is present on success, error_status on failure. Here error_status
 * is a word, unlike the numeric status in the replies to failed requests.
 */
interface ScanReply {
  readonly result: string;
  readonly products?: readonly { readonly id: number; readonly pzn: string; readonly name: string }[];
  readonly error_status?: string;
}

/**
 * Expects 200 even for codes the shop can't use, because those are reported in the result field
 * and not by the HTTP status.
 */
async function scan(visitor: Visitor, code: string): Promise<ScanReply> {
  const response = await visitor.api(scanPath, { method: 'POST', body: code });
  expect(response.status).toBe(200);
  return (await response.json()) as ScanReply;
}

/**
 * For confirm and delete replies, where a refusal also comes with status 200 and only the result
 * word tells the outcome.
 */
async function resultOf(response: Response): Promise<unknown> {
  expect(response.status).toBe(200);
  return ((await response.json()) as { result: unknown }).result;
}

describe('prescription scan upload', () => {
  it('answers a prescription code with its products, every field in its type', async () => {
    const reply = await scan(shop.visitor(), prescriptionCode());
    expect(reply.result).toBe('success');
    expect(reply.products).toHaveLength(1);
    const product = reply.products?.[0] as Readonly<Record<string, unknown>>;
    // Compares the complete set of fields, so a missing, additional or retyped field fails here,
    // even where its value isn't checked below.
    expect(fieldTypes(product)).toEqual({
      id: 'number',
      request_id: 'string',
      prescription_token: 'string',
      name: 'string',
      type: 'string',
      quantity: 'number',
      pzn: 'string',
      status: 'number',
      status_formatted: 'string',
      additional_payment: 'boolean',
      prescription_type: 'string',
      prescription_type_id: 'number',
      image: 'string',
      price_formatted: 'string',
      price: 'number',
      final_price: 'number',
      final_price_formatted: 'string',
    });
    expect(product).toMatchObject({
      type: 'rx',
      quantity: 1,
      additional_payment: false,
      prescription_type_id: 1,
    });
    // The token has to carry the whole accept path: the task id, then the access code as 64
    // lowercase hexadecimal digits.
    expect(product.prescription_token).toMatch(
      /^Task\/160\.000\.000\.000\.000\.01\/\$accept\?ac=[0-9a-f]{64}$/,
    );
    // The number is text of exactly eight digits, so leading zeros would survive; a JSON number
    // would lose them.
    expect(product.pzn).toMatch(/^\d{8}$/);
    expect(product.status_formatted).toMatch(/lieferbar/);
    // The port is left open because each test shop may listen on a different one.
    expect(product.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/products\/\d{8}\.svg$/);
    // The blank before the euro sign is a no-break space. An ordinary space in the expected text
    // would not match.
    expect(product.price_formatted).toMatch(/^\d+,\d\d\u00a0€$/);
    expect(product.final_price_formatted).toMatch(/^\d+,\d\d\u00a0€$/);
  });

  it('serves the product image it names', async () => {
    const [product] = (await scan(shop.visitor(), prescriptionCode('3'))).products ?? [];
    // Builds the address from the product number instead of using the image field, so it checks
    // that the naming scheme really leads to a served file.
    const image = await fetch(`${shop.url}/images/products/${product?.pzn ?? ''}.svg`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('names the host the client asked for in image addresses', async () => {
    // Uses fetch directly, without a visitor, to set the forwarded headers itself; the API key
    // must then be given by hand.
    const response = await fetch(`${shop.url}${scanPath}`, {
      method: 'POST',
      headers: {
        'x-api-key': demoSettingDefaults.apiKey,
        'x-forwarded-host': 'shop.example',
        'x-forwarded-proto': 'https',
      },
      body: prescriptionCode(),
    });
    const reply = (await response.json()) as { products: { image: string }[] };
    // Both forwarded values must be used: the scheme becomes https and the host loses the port of
    // the test server.
    expect(reply.products[0]?.image).toMatch(/^https:\/\/shop\.example\/images\/products\//);
  });

  // One web address and one plain number, so neither a link nor a row of digits passes for a
  // prescription.
  it.each(['https://example.org/kein-rezept', '4006381333931'])(
    'answers a code that is no prescription (%s) with an error word',
    async (code) => {
      expect(await scan(shop.visitor(), code)).toEqual({
        result: 'error',
        error_status: 'invalid_prescription_code',
      });
    },
  );

  it('refuses an empty body', async () => {
    // The body holds two blanks, which count as empty after trimming. This is a malformed request,
    // hence 400 and not an error word with 200.
    const response = await shop.visitor().api(scanPath, { method: 'POST', body: '  ' });
    expect(response.status).toBe(400);
  });

  it('answers a second scan with everything pending, each prescription once', async () => {
    const visitor = shop.visitor();
    await scan(visitor, prescriptionCode('1'));
    // Prescription 1 is already pending and appears again in this code, so the reply lists two
    // products and not three.
    const reply = await scan(visitor, prescriptionCode('1', '2'));
    expect(reply.products).toHaveLength(2);
  });
});

describe('confirm and delete', () => {
  it('moves the pending products into the cart once', async () => {
    const visitor = shop.visitor();
    const scanned = await scan(visitor, prescriptionCode('1', '2'));
    const response = await visitor.api(`${scanPath}/confirm`, { method: 'POST' });
    // The confirmed products must be the scanned ones, in the same order and with the same ids.
    expect(await response.json()).toEqual({
      result: 'success',
      products_successful: scanned.products?.map((p) => ({ id: p.id, pzn: p.pzn, name: p.name, qty: 1 })),
      products_not_successful: [],
    });
    // The first confirmation emptied the pending list, so there is nothing left to move.
    expect(await resultOf(await visitor.api(`${scanPath}/confirm`, { method: 'POST' }))).toBe('error');
  });

  it('deletes one pending product, which then is not confirmed', async () => {
    const visitor = shop.visitor();
    const [first, second] = (await scan(visitor, prescriptionCode('1', '2'))).products ?? [];
    expect(
      await resultOf(await visitor.api(`${scanPath}?id=${String(first?.id)}`, { method: 'DELETE' })),
    ).toBe('success');
    // Deleting the same id again finds nothing, which the shop reports as an error result and not
    // as a failed request.
    expect(
      await resultOf(await visitor.api(`${scanPath}?id=${String(first?.id)}`, { method: 'DELETE' })),
    ).toBe('error');
    const confirmed = (await (await visitor.api(`${scanPath}/confirm`, { method: 'POST' })).json()) as {
      products_successful: { id: number }[];
    };
    // Only the product that was not deleted may reach the cart.
    expect(confirmed.products_successful.map((p) => p.id)).toEqual([second?.id]);
  });

  // The stranger uses a real id from the owner's scan, so the refusal comes from the session and
  // not from an unknown id.
  it("does not touch another session's products", async () => {
    const owner = shop.visitor();
    const [product] = (await scan(owner, prescriptionCode('5'))).products ?? [];
    const stranger = shop.visitor();
    expect(
      await resultOf(await stranger.api(`${scanPath}?id=${String(product?.id)}`, { method: 'DELETE' })),
    ).toBe('error');
    expect(await resultOf(await stranger.api(`${scanPath}/confirm`, { method: 'POST' }))).toBe('error');
    // The owner's product must still be pending after both attempts by the stranger.
    expect(await resultOf(await owner.api(`${scanPath}/confirm`, { method: 'POST' }))).toBe('success');
  });

  // None of these is a plain run of digits. An id that is well formed but unknown is answered with
  // 200 instead.
  it.each(['', 'abc', '-1', '1.5'])('refuses the id %j with 400', async (id) => {
    const response = await shop.visitor().api(`${scanPath}?id=${id}`, { method: 'DELETE' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ result: 'error', error_code: 'invalid_id' });
  });
});
