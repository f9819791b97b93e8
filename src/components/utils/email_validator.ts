/*
 * Turns the e-mail pattern check into a form field's answer: null, undefined or non-matching text
 * gives the stored error, a match gives null.
 */
import { FormValidator } from './form_validator.ts';
import { isValidEmail } from './text_validator.ts';

export class EmailValidator extends FormValidator {
  override validate(text: string | null | undefined): string | null {
    return text === null || text === undefined || !isValidEmail(text) ? this.error : null;
  }
}
