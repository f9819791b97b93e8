/*
 * Turns one line of the cart reply, with its nested prescriptions, into an immutable record and
 * back. Reading checks each field's JSON type except the net price, and one wrong value throws, so
 * no partly read line comes out. Writing restores the snake case keys, so its result can be read
 * again into an equal record.
 */
import { Equatable } from '../../../../toolkit/bloc/equatable.ts';
import {
  listOf,
  optional,
  readAny,
  readBool,
  readInt,
  readReal,
  readText,
  record,
  type JsonMap,
} from './json_fields.ts';
import { Prescription } from './prescription.ts';

export interface ProductFields {
  readonly productId: number | null;
  /**
   * Text rather than a number, so a leading zero as in '06745126' survives.
   */
  readonly pzn: string | null;
  readonly name: string | null;
  readonly price: number | null;
  /** Any JSON value the back end sends, unchanged. */
  readonly priceNet: unknown;
  readonly quantity: number | null;
  readonly totalPrice: number | null;
  readonly amount: string | null;
  readonly unit: string | null;
  readonly status: number | null;
  readonly prescriptionOnly: boolean | null;
  readonly isErxProduct: boolean | null;
  /**
   * Null when the reply has no list; an empty list stays empty. It holds no null elements, because
   * reading rejects them.
   */
  readonly prescriptions: readonly Prescription[] | null;
}

/** One line of the cart. */
export class Product extends Equatable implements ProductFields {
  readonly productId: number | null;
  readonly pzn: string | null;
  readonly name: string | null;
  readonly price: number | null;
  /**
   * Check the type before computing with it: one line may carry the number 4.2 and another the
   * text '4,19'. An absent key gives null.
   */
  readonly priceNet: unknown;
  readonly quantity: number | null;
  readonly totalPrice: number | null;
  readonly amount: string | null;
  readonly unit: string | null;
  readonly status: number | null;
  readonly prescriptionOnly: boolean | null;
  readonly isErxProduct: boolean | null;
  readonly prescriptions: readonly Prescription[] | null;

  constructor(fields: ProductFields) {
    super();
    this.productId = fields.productId;
    this.pzn = fields.pzn;
    this.name = fields.name;
    this.price = fields.price;
    this.priceNet = fields.priceNet;
    this.quantity = fields.quantity;
    this.totalPrice = fields.totalPrice;
    this.amount = fields.amount;
    this.unit = fields.unit;
    this.status = fields.status;
    this.prescriptionOnly = fields.prescriptionOnly;
    this.isErxProduct = fields.isErxProduct;
    this.prescriptions = fields.prescriptions;
  }

  /**
   * Paths grow with the nesting. For a line read at 'products[0].', the second prescription is
   * read with the prefix 'products[0].prescriptions[1].', so a bad quantity there is named in
   * full. A null prescription throws, since listOf hands it to readMap, which accepts objects
   * only.
   */
  static fromJson(json: JsonMap, path = ''): Product {
    return new Product({
      productId: optional(json, 'product_id', readInt, path),
      pzn: optional(json, 'pzn', readText, path),
      name: optional(json, 'name', readText, path),
      price: optional(json, 'price', readReal, path),
      priceNet: optional(json, 'price_net', readAny, path),
      quantity: optional(json, 'quantity', readInt, path),
      totalPrice: optional(json, 'total_price', readReal, path),
      amount: optional(json, 'amount', readText, path),
      unit: optional(json, 'unit', readText, path),
      status: optional(json, 'status', readInt, path),
      prescriptionOnly: optional(json, 'prescription_only', readBool, path),
      isErxProduct: optional(json, 'is_erx_product', readBool, path),
      prescriptions: optional(
        json,
        'prescriptions',
        listOf(record((json, path) => Prescription.fromJson(json, path))),
        path,
      ),
    });
  }

  /**
   * Prescriptions are written through their own toJson to get their snake case keys. The fallback
   * turns the undefined of the optional call into null, so an absent list is written as null and
   * an empty one as an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      pzn: this.pzn,
      name: this.name,
      price: this.price,
      price_net: this.priceNet,
      quantity: this.quantity,
      total_price: this.totalPrice,
      amount: this.amount,
      unit: this.unit,
      status: this.status,
      prescription_only: this.prescriptionOnly,
      is_erx_product: this.isErxProduct,
      prescriptions: this.prescriptions?.map((prescription) => prescription.toJson()) ?? null,
    };
  }

  /**
   * The prescriptions go in as a list, so equality has to compare list contents: two separate
   * reads of one reply hold different arrays but must be equal.
   */
  get props(): readonly unknown[] {
    return [
      this.productId,
      this.pzn,
      this.name,
      this.price,
      this.priceNet,
      this.quantity,
      this.totalPrice,
      this.amount,
      this.unit,
      this.status,
      this.prescriptionOnly,
      this.isErxProduct,
      this.prescriptions,
    ];
  }
}
