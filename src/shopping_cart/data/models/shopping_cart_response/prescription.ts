/*
 * Turns one prescription object of a cart line into an immutable record and back. The JSON keys
 * are in snake case and the fields in camel case, so fromJson and toJson must keep the same
 * mapping.
 */
import { Equatable } from '../../../../toolkit/bloc/equatable.ts';
import { optional, readInt, readText, type JsonMap } from './json_fields.ts';

export interface PrescriptionFields {
  readonly quantity: number | null;
  readonly prescriptionType: number | null;
  readonly prescriptionToken: string | null;
}

/** A prescription attached to a cart line. */
export class Prescription extends Equatable implements PrescriptionFields {
  readonly quantity: number | null;
  readonly prescriptionType: number | null;
  readonly prescriptionToken: string | null;

  constructor(fields: PrescriptionFields) {
    super();
    this.quantity = fields.quantity;
    this.prescriptionType = fields.prescriptionType;
    this.prescriptionToken = fields.prescriptionToken;
  }

  /**
   * Both numbers must be integers: 1 passes, while 1.5 or '1' throws CartReplyReadError. A missing
   * key or null gives null.
   */
  static fromJson(json: JsonMap, path = ''): Prescription {
    return new Prescription({
      quantity: optional(json, 'quantity', readInt, path),
      prescriptionType: optional(json, 'prescription_type', readInt, path),
      prescriptionToken: optional(json, 'prescription_token', readText, path),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      quantity: this.quantity,
      prescription_type: this.prescriptionType,
      prescription_token: this.prescriptionToken,
    };
  }

  /**
   * A field left out here would not count when two prescriptions are compared.
   */
  get props(): readonly unknown[] {
    return [this.quantity, this.prescriptionType, this.prescriptionToken];
  }
}
