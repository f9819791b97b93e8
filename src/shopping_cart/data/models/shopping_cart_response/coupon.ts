/*
 * Turns one coupon object of the cart reply into an immutable record and back. Reading goes
 * through the typed readers, which give null for an absent value and throw for one of the wrong
 * type.
 */
import { Equatable } from '../../../../toolkit/bloc/equatable.ts';
import { optional, readBool, readReal, readText, type JsonMap } from './json_fields.ts';

export interface CouponFields {
  readonly code: string | null;
  readonly valid: boolean | null;
  readonly value: number | null;
  readonly message: string | null;
}

/** A coupon applied to the cart. */
export class Coupon extends Equatable implements CouponFields {
  readonly code: string | null;
  readonly valid: boolean | null;
  readonly value: number | null;
  readonly message: string | null;

  constructor(fields: CouponFields) {
    super();
    this.code = fields.code;
    this.valid = fields.valid;
    this.value = fields.value;
    this.message = fields.message;
  }

  /**
   * The path is a prefix ending in a dot: with 'coupons[0].' a text under value is reported at
   * 'coupons[0].value'.
   */
  static fromJson(json: JsonMap, path = ''): Coupon {
    return new Coupon({
      code: optional(json, 'code', readText, path),
      valid: optional(json, 'valid', readBool, path),
      value: optional(json, 'value', readReal, path),
      message: optional(json, 'message', readText, path),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, valid: this.valid, value: this.value, message: this.message };
  }

  /**
   * Equality rests on this list, so a new field belongs here as well as in fromJson and toJson.
   */
  get props(): readonly unknown[] {
    return [this.code, this.valid, this.value, this.message];
  }
}
