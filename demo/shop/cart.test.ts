// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addToCart, cartTotal, lineTotal } from './cart.ts';
import { findProduct, type Product } from './catalogue.ts';
import type { CartLine } from './sessions.ts';

/**
 * Throws instead of returning undefined, so a product removed from the catalogue stops the tests
 * with its number in the message.
 */
function productOf(pzn: string): Product {
  const product = findProduct(pzn);
  if (product === undefined) throw new Error(`no product ${pzn}`);
  return product;
}

const ibuprofen = productOf('11261117');
const ramipril = productOf('09322768');

describe('cart', () => {
  it('adds up repeated products in one line', () => {
    const cart: CartLine[] = [];
    addToCart(cart, ibuprofen);
    addToCart(cart, ibuprofen);
    expect(cart).toEqual([{ product: ibuprofen, quantity: 2, prescriptionTokens: [] }]);
    // Two packs at 4.99 make 9.98 in a single line.
    expect(cartTotal(cart)).toBe(9.98);
  });

  it('keeps prescription lines apart from bought ones and charges them the co-payment', () => {
    const cart: CartLine[] = [];
    addToCart(cart, ramipril);
    addToCart(cart, ramipril, 'Task/1');
    addToCart(cart, ramipril, 'Task/2');
    // The bought pack costs its full 19.88. Ten percent of that is below the minimum co-payment of
    // 5, so two prescriptions cost 2 × 5 = 10.
    expect(cart.map((line) => [line.quantity, line.prescriptionTokens, lineTotal(line)])).toEqual([
      [1, [], 19.88],
      [2, ['Task/1', 'Task/2'], 10],
    ]);
  });
});
