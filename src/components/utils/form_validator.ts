/** A field's validation: the error text to show, or null when the text is fine. */
export abstract class FormValidator {
  constructor(readonly error: string) {}

  abstract validate(text: string | null | undefined): string | null;
}
