import { isValidElement, type ReactElement } from 'react';
import { FormValidator } from '../../utils/form_validator.ts';

export const isView = (value: unknown): value is ReactElement => isValidElement(value);

export const isTextCallback = (value: unknown): value is (text: string) => unknown =>
  typeof value === 'function';

export const isFormValidator = (value: unknown): value is FormValidator => value instanceof FormValidator;

/** Validity the screen decides: the text itself is not checked, and without an error text all is fine. */
export function screenValidator(isValid: boolean, errorMessage: string | null): () => string | null {
  return () => (isValid ? null : errorMessage);
}
