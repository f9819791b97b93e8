// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prescriptionCode } from '../../tools/fixtures/prescription_code.ts';
import { startTestShop, type TestShop, type Visitor } from '../testing/test_shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Names only the two fields the tests read directly; the reply has more, as the test of the empty
 * cart shows.
 */
interface CartReply {
  readonly products: readonly Record<string, unknown>[];
  readonly products_total: number;
}

/**
 * Reads the cart as the app would. The status is checked here, so a refused request fails at once
 * instead of as a confusing mismatch in the cart fields.
 */
async function cartOf(visitor: Visitor): Promise<CartReply> {
  const response = await visitor.api('/api/v1/cart');
  expect(response.status).toBe(200);
  return (await response.json()) as CartReply;
}

describe('cart', () => {
  it('is empty for a new session', async () => {
    expect(await cartOf(shop.visitor())).toEqual({
      products: [],
      products_total: 0,
      products_tax: 0,
      bonus_points: 0,
      bonus_points_value: 0,
      coupons: [],
      result: 'success',
    });
  });

  // The same product is added once by GET and once by a form POST. Both ways must end up in one
  // line with quantity 2.
  it('lists what the shop pages put in, one line per product with its quantity', async () => {
    const visitor = shop.visitor();
    await visitor.page('/checkout/cart/add?sku=11261117');
    await visitor.page('/checkout/cart/add', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'sku=11261117',
    });
    await visitor.page('/checkout/cart/add?sku=10660430');
    const cart = await cartOf(visitor);
    // The order matters: lines appear in the order in which their products were first added.
    expect(cart.products).toEqual([
      {
        product_id: 101,
        pzn: '11261117',
        name: 'Ibuprofen 400 mg Filmtabletten',
        price: 4.99,
        price_net: 4.19,
        quantity: 2,
        total_price: 9.98,
        amount: '20',
        unit: 'St',
        status: 1,
        prescription_only: false,
        is_erx_product: false,
        prescriptions: [],
      },
      expect.objectContaining({ pzn: '10660430', quantity: 1 }),
    ]);
    // The first line is 2 × 4.99 = 9.98, which leaves 8.95 for the second product: 9.98 + 8.95 =
    // 18.93.
    expect(cart.products_total).toBe(18.93);
  });

  it('shows confirmed prescriptions as e-prescription lines', async () => {
    const visitor = shop.visitor();
    await visitor.api('/api/v1/erx/product/handle-scan', { method: 'POST', body: prescriptionCode('7') });
    // A scan alone only makes products pending; they reach the cart with this confirmation.
    await visitor.api('/api/v1/erx/product/handle-scan/confirm', { method: 'POST' });
    const [line] = (await cartOf(visitor)).products;
    expect(line).toMatchObject({ prescription_only: true, is_erx_product: true });
    const [prescription] = line?.prescriptions as Record<string, unknown>[];
    expect(prescription).toMatchObject({ quantity: 1, prescription_type: 1 });
    // The token starts with the id given to prescriptionCode, which ties the cart line back to the
    // scanned prescription.
    expect(prescription?.prescription_token).toMatch(/^Task\/7\//);
  });

  it('belongs to its session alone', async () => {
    const buyer = shop.visitor();
    await buyer.page('/checkout/cart/add?sku=11261117');
    // A second visitor has a session of its own, so the buyer's product must not show up there.
    expect((await cartOf(shop.visitor())).products).toEqual([]);
  });
});
