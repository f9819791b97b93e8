import type { HTMLInputTypeAttribute, HTMLAttributes } from 'react';

/** The keyboards a screen may ask a field for. */
export type TextInputType = 'text' | 'emailAddress' | 'phone' | 'number' | 'url';

const textInputTypes: ReadonlySet<unknown> = new Set<TextInputType>([
  'text',
  'emailAddress',
  'phone',
  'number',
  'url',
]);

export const isTextInputType = (value: unknown): value is TextInputType => textInputTypes.has(value);

export interface KeyboardAttributes {
  readonly type: HTMLInputTypeAttribute;
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

// E-mail and number inputs have no cursor position a script may read or set: the keyboard is asked for
// through inputMode on a text input instead, so the angle-bracket clean-up can keep the cursor.
const keyboards: Readonly<Record<TextInputType, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'text', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  url: { type: 'url', inputMode: 'url' },
};

/** An obscured text is a password input whatever the keyboard, so it is never shown or kept in clear. */
export function keyboardAttributes(keyboard: TextInputType, obscureText: boolean): KeyboardAttributes {
  const attributes = keyboards[keyboard];
  return obscureText ? { ...attributes, type: 'password' } : attributes;
}
