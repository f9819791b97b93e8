/*
 * Prices cart lines and adds products to them. Totals build on each other, from unit price to line
 * to cart, while addToCart changes the array it is given.
 */
import type { Product } from './catalogue.ts';
import { prescriptionCoPayment, roundCents } from './money.ts';
import type { CartLine } from './sessions.ts';

/** A prescription line costs the co-payment; the health insurer pays the rest. */
export function unitPrice(line: CartLine): number {
  return line.prescriptionTokens.length > 0 ? prescriptionCoPayment(line.product.price) : line.product.price;
}

export function lineTotal(line: CartLine): number {
  return roundCents(unitPrice(line) * line.quantity);
}

export function cartTotal(cart: readonly CartLine[]): number {
  return roundCents(cart.reduce((sum, line) => sum + lineTotal(line), 0));
}

export function addToCart(cart: CartLine[], product: Product, prescriptionToken?: string): void {
  const isPrescription = prescriptionToken !== undefined;
  // One product can fill two lines, one bought and one on prescription, because their prices
  // differ. The > binds tighter than ===, so two booleans are compared.
  const line = cart.find(
    (l) => l.product.pzn === product.pzn && l.prescriptionTokens.length > 0 === isPrescription,
  );
  if (line === undefined) {
    cart.push({ product, quantity: 1, prescriptionTokens: isPrescription ? [prescriptionToken] : [] });
    return;
  }
  // On a prescription line the quantity and the number of tokens grow together.
  line.quantity += 1;
  if (isPrescription) line.prescriptionTokens.push(prescriptionToken);
}
