/*
 * Checks reading, writing and comparing of the cart reply through its outermost record, so the
 * nested product, prescription and coupon records are covered along the way. A shared sample reply
 * mixes a full line with a sparse one, and the cases either read it, vary it or replace it with
 * small hand-made replies. The last table covers the failures, which must all surface as
 * CartReplyReadError.
 */
import { describe, expect, it } from 'vitest';
import { CartReplyReadError } from './json_fields.ts';
import { ShoppingCartResponse } from './shopping_cart_response.ts';

/** A reply as the shop's back end sends it: one prescription line, one plain line, a coupon. */
const reply = {
  products: [
    {
      product_id: 201,
      pzn: '06745126',
      name: 'Amoxicillin 1000 mg Filmtabletten',
      price: 5,
      price_net: 4.2,
      quantity: 1,
      total_price: 5,
      amount: '20',
      unit: 'St',
      status: 1,
      prescription_only: true,
      is_erx_product: true,
      prescriptions: [{ quantity: 1, prescription_type: 1, prescription_token: '160.000.100.000.001.05' }],
    },
    { product_id: 101, pzn: '11261117', price_net: '4,19', quantity: 2, prescriptions: [] },
  ],
  products_total: 14.98,
  products_tax: 2.39,
  bonus_points: 14,
  bonus_points_value: 0,
  coupons: [{ code: 'WILLKOMMEN', valid: true, value: 5, message: 'Gutschein eingelöst' }],
  result: 'success',
  error_status: null,
  error_code: null,
  errors: [],
};

describe('ShoppingCartResponse', () => {
  it('reads a reply and writes it back to the same record', () => {
    const read = ShoppingCartResponse.fromJson(reply);
    expect(read.products?.[0]?.prescriptions?.[0]?.prescriptionToken).toBe('160.000.100.000.001.05');
    expect(read.coupons?.[0]?.value).toBe(5);
    // Going through JSON text proves that toJson yields plain data with the keys fromJson expects,
    // not live records.
    const written: unknown = JSON.parse(JSON.stringify(read.toJson()));
    expect(ShoppingCartResponse.fromJson(written)).toEqual(read);
    // toEqual compares structure, while equals goes through the records' own equality, so both are
    // checked.
    expect(ShoppingCartResponse.fromJson(written).equals(read)).toBe(true);
  });

  it('keeps the net price unchanged, whatever JSON value it is', () => {
    const prices = ShoppingCartResponse.fromJson(reply).products?.map((product) => product?.priceNet);
    // The text '4,19' must not be parsed or rejected, even though the other line has a number.
    expect(prices).toEqual([4.2, '4,19']);
  });

  it('gives none for missing keys and JSON null, and keeps null list elements', () => {
    const read = ShoppingCartResponse.fromJson({
      products: [null, {}],
      coupons: [null],
      errors: ['x', null],
    });
    // The null keeps its place, so later lines keep their index; the empty object becomes a line
    // whose fields are null.
    expect(read.products).toHaveLength(2);
    expect(read.products?.[0]).toBeNull();
    expect(read.products?.[1]?.quantity).toBeNull();
    expect(read.coupons).toEqual([null]);
    expect(read.errors).toEqual(['x', null]);
    expect(read.productsTotal).toBeNull();
    expect(ShoppingCartResponse.fromJson({}).products).toBeNull();
  });

  it('tells records apart by any of their fields', () => {
    // Both replies hold a single line that differs only in quantity, 3 against 2, so the
    // difference must be noticed through the nested list.
    const changed = { ...reply, products: [{ ...reply.products[1], quantity: 3 }] };
    const other = { ...reply, products: [reply.products[1]] };
    expect(ShoppingCartResponse.fromJson(changed).equals(ShoppingCartResponse.fromJson(other))).toBe(false);
  });

  // Each row has one flaw, some deep inside, and still fails the whole read. A null prescription
  // throws although a null product is kept. In the last row only the outer array is spread into
  // arguments, so the reply arrives wrapped in a list, which readMap refuses despite its typeof
  // being 'object'.
  it.each([
    ['a quantity given as a text', { products: [{ quantity: '2' }] }],
    ['a fractional integer', { bonus_points: 1.5 }],
    ['a null prescription', { products: [{ prescriptions: [null] }] }],
    ['products that are no list', { products: { pzn: '1' } }],
    ['a line that is no object', { products: ['11261117'] }],
    ['a result that is no text', { result: 1 }],
    ['a reply that is no object', [reply]],
  ])('makes the whole reply unreadable with %s', (_label, json) => {
    expect(() => ShoppingCartResponse.fromJson(json)).toThrow(CartReplyReadError);
  });
});
