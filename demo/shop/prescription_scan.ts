/*
 * Turns the text of a scanned code into pending products and later into cart lines. The text is
 * split into tokens, each token is mapped to a medicine, and the result waits in the session until
 * it is confirmed or dropped.
 */
import { createHash, randomUUID } from 'node:crypto';
import { addToCart } from './cart.ts';
import { type Product, prescriptionProducts } from './catalogue.ts';
import type { ScannedProduct, Session } from './sessions.ts';

/** E-prescription codes name one or more tasks ("Task/<id>/$accept?ac=<code>"). */
export function isPrescriptionCode(code: string): boolean {
  return code.includes('Task');
}

export function prescriptionTokens(code: string): string[] {
  // A token ends at whitespace, a quote, a comma or a closing bracket, so addresses can be cut out
  // of JSON text without parsing it.
  const tokens = code.match(/Task\/[^\s"',\]]+/g) ?? [];
  return tokens.length > 0 ? [...new Set(tokens)] : [code.trim()];
}

/** The same prescription always finds the same medicine. */
export function productForToken(token: string): Product {
  // The first four hash bytes form an unsigned number, and its remainder by the list length, now
  // 5, is an index from 0 to 4.
  const index = createHash('sha256').update(token).digest().readUInt32BE(0) % prescriptionProducts.length;
  const product = prescriptionProducts[index];
  if (product === undefined) throw new Error('the catalogue has no prescription products');
  return product;
}

/** Adds the code's prescriptions not yet pending and returns everything pending in the session. */
export function scanPrescription(session: Session, code: string): readonly ScannedProduct[] {
  // Products added by the same scan share this id.
  const requestId = randomUUID();
  for (const token of prescriptionTokens(code)) {
    if (session.scan.some((s) => s.token === token)) continue;
    session.lastScanId += 1;
    session.scan.push({ id: session.lastScanId, requestId, token, product: productForToken(token) });
  }
  return session.scan;
}

export function confirmScan(session: Session): readonly ScannedProduct[] {
  const confirmed = session.scan;
  for (const scanned of confirmed) addToCart(session.cart, scanned.product, scanned.token);
  // Assigns a new array instead of emptying the old one, which is still returned to the caller.
  session.scan = [];
  return confirmed;
}

export function dropScanned(session: Session, id: number): boolean {
  const before = session.scan.length;
  session.scan = session.scan.filter((s) => s.id !== id);
  return session.scan.length < before;
}
