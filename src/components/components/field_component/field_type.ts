import { FieldComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import type { TextInputType } from '../text_form_field/text_input_type.ts';

export const FieldType = {
  regular: 'regular',
  password: 'password',
  email: 'email',
  phone: 'phone',
  number: 'number',
} as const;

export type FieldType = (typeof FieldType)[keyof typeof FieldType];

const fieldTypes: ReadonlySet<string> = new Set(Object.values(FieldType));

/** The kind the content names; a missing or unknown name is a regular field. */
export function fieldTypeOf(name: string | null): FieldType {
  return name !== null && fieldTypes.has(name) ? (name as FieldType) : FieldType.regular;
}

const keyboard = (type: TextInputType): ExtraParams => ({ [FieldComponentKeys.keyboardTypeKey]: type });

const paramsByType: Readonly<Record<FieldType, ExtraParams>> = {
  regular: {},
  password: { [FieldComponentKeys.obscureTextKey]: true },
  email: keyboard('emailAddress'),
  phone: keyboard('phone'),
  number: keyboard('number'),
};

/**
 * The screen's parameters with those the kind brings, where the screen gives none of its own. A copy: the
 * screen's map is shared with the other components and stays as it is.
 */
export function addRequiredParamsByType(type: FieldType, params: ExtraParams | undefined): ExtraParams {
  return { ...paramsByType[type], ...params };
}
