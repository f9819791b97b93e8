/*
 * Turns the decoded JSON of a cart reply into a typed value and back. `fromJson` reads the
 * snake_case keys through the `json_fields` readers and passes the results to the constructor as
 * one object of named fields; `toJson` writes the same keys out again. Null is allowed for single
 * values, whole lists and single list entries alike, so callers have to expect it at each level.
 */
import { Equatable } from '../../../../toolkit/bloc/equatable.ts';
import { Coupon } from './coupon.ts';
import {
  listOfNullable,
  optional,
  readInt,
  readMap,
  readReal,
  readText,
  record,
  type JsonMap,
} from './json_fields.ts';
import { Product } from './product.ts';

/**
 * The constructor takes its values by name, so two of the same type, such as `productsTotal` and
 * `productsTax`, cannot be swapped by position. No field is optional: a caller without a value has
 * to pass null.
 */
export interface ShoppingCartResponseFields {
  readonly products: readonly (Product | null)[] | null;
  readonly productsTotal: number | null;
  readonly productsTax: number | null;
  readonly bonusPoints: number | null;
  readonly bonusPointsValue: number | null;
  readonly coupons: readonly (Coupon | null)[] | null;
  readonly result: string | null;
  readonly errorStatus: number | null;
  readonly errorCode: string | null;
  readonly errors: readonly (string | null)[] | null;
}

/** The cart as the shop back end reports it. */
export class ShoppingCartResponse extends Equatable implements ShoppingCartResponseFields {
  readonly products: readonly (Product | null)[] | null;
  readonly productsTotal: number | null;
  readonly productsTax: number | null;
  readonly bonusPoints: number | null;
  readonly bonusPointsValue: number | null;
  readonly coupons: readonly (Coupon | null)[] | null;
  readonly result: string | null;
  /**
   * Comes from the reply's body, unlike the HTTP status, which the service checks before it parses
   * the body.
   */
  readonly errorStatus: number | null;
  readonly errorCode: string | null;
  readonly errors: readonly (string | null)[] | null;

  /**
   * Keeps the lists it is given without copying them, so the caller must not change them
   * afterwards.
   */
  constructor(fields: ShoppingCartResponseFields) {
    super();
    this.products = fields.products;
    this.productsTotal = fields.productsTotal;
    this.productsTax = fields.productsTax;
    this.bonusPoints = fields.bonusPoints;
    this.bonusPointsValue = fields.bonusPointsValue;
    this.coupons = fields.coupons;
    this.result = fields.result;
    this.errorStatus = fields.errorStatus;
    this.errorCode = fields.errorCode;
    this.errors = fields.errors;
  }

  /** Reads a decoded reply; a value of another JSON type than its field's throws `CartReplyReadError`. */
  static fromJson(value: unknown): ShoppingCartResponse {
    const json: JsonMap = readMap(value, 'reply');
    // Null entries keep their place in a list: a reply with null and one product gives `products`
    // of length 2. Inside the arrows `json` is the entry's own map and hides the reply's.
    return new ShoppingCartResponse({
      products: optional(
        json,
        'products',
        listOfNullable(record((json, path) => Product.fromJson(json, path))),
      ),
      productsTotal: optional(json, 'products_total', readReal),
      productsTax: optional(json, 'products_tax', readReal),
      bonusPoints: optional(json, 'bonus_points', readInt),
      bonusPointsValue: optional(json, 'bonus_points_value', readInt),
      coupons: optional(json, 'coupons', listOfNullable(record((json, path) => Coupon.fromJson(json, path)))),
      result: optional(json, 'result', readText),
      errorStatus: optional(json, 'error_status', readInt),
      errorCode: optional(json, 'error_code', readText),
      errors: optional(json, 'errors', listOfNullable(readText)),
    });
  }

  /**
   * For a null list or a null entry `?.` yields undefined, which `??` turns back into null; an
   * undefined property would be dropped by `JSON.stringify`.
   */
  toJson(): Record<string, unknown> {
    return {
      products: this.products?.map((product) => product?.toJson() ?? null) ?? null,
      products_total: this.productsTotal,
      products_tax: this.productsTax,
      bonus_points: this.bonusPoints,
      bonus_points_value: this.bonusPointsValue,
      coupons: this.coupons?.map((coupon) => coupon?.toJson() ?? null) ?? null,
      result: this.result,
      error_status: this.errorStatus,
      error_code: this.errorCode,
      errors: this.errors,
    };
  }

  /**
   * Holds the fields in the order of their declaration. A new field belongs here as well as in the
   * constructor, `fromJson` and `toJson`.
   */
  get props(): readonly unknown[] {
    return [
      this.products,
      this.productsTotal,
      this.productsTax,
      this.bonusPoints,
      this.bonusPointsValue,
      this.coupons,
      this.result,
      this.errorStatus,
      this.errorCode,
      this.errors,
    ];
  }
}
