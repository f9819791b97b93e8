/*
 * Turns the session's cart into the reply the app reads. Each line is mapped on its own, with
 * prices from the shared cart and money helpers, while tax and bonus points are derived from the
 * cart total. An empty cart needs no special case: it gives an empty list and zeros.
 */
import { sendJson } from '../http/replies.ts';
import type { Route } from '../http/router.ts';
import { cartTotal, lineTotal, unitPrice } from '../shop/cart.ts';
import { includedVat, roundCents } from '../shop/money.ts';
import type { CartLine } from '../shop/sessions.ts';
import { apiRoute } from './api_route.ts';

const statutoryPrescription = 1;

function cartProduct(line: CartLine) {
  const price = unitPrice(line);
  return {
    product_id: line.product.id,
    pzn: line.product.pzn,
    name: line.product.name,
    price,
    price_net: roundCents(price - includedVat(price)),
    quantity: line.quantity,
    total_price: lineTotal(line),
    amount: line.product.amount,
    unit: line.product.unit,
    status: line.product.status,
    prescription_only: line.product.prescriptionOnly,
    is_erx_product: line.prescriptionTokens.length > 0,
    prescriptions: line.prescriptionTokens.map((token) => ({
      quantity: 1,
      prescription_type: statutoryPrescription,
      prescription_token: token,
    })),
  };
}

export const cartApiRoutes: readonly Route[] = [
  apiRoute('GET', '/api/v1/cart', (context) => {
    const { cart } = context.session();
    const total = cartTotal(cart);
    // Points count whole euros and their value whole hundreds of points: a total of 250.40 gives
    // 250 points with a value of 2, while 18.93 gives 18 points with a value of 0.
    const bonusPoints = Math.floor(total);
    sendJson(context.response, 200, {
      products: cart.map(cartProduct),
      products_total: total,
      products_tax: includedVat(total),
      bonus_points: bonusPoints,
      bonus_points_value: Math.floor(bonusPoints / 100),
      coupons: [],
      result: 'success',
    });
  }),
];
