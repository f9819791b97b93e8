/*
 * Fixes what the e-mail pattern accepts and refuses, including its lenient cases, and then how the
 * form validator turns that answer into an error text or null. A change to the pattern shows up in
 * the first table.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator } from './email_validator.ts';
import { isValidEmail } from './text_validator.ts';

describe('isValidEmail', () => {
  it.each([
    ['letters, the at sign and a domain with a dot', 'anna@apotheke.de', true],
    ['no dot in the domain', 'anna@apotheke', false],
    ['trailing spaces (only the start must match)', 'anna@apotheke.de   ', true],
    ['anything after a valid start', 'anna@apotheke.de<script>', true],
    ['an umlaut in the local part', 'jürgen@apotheke.de', false],
    ['a comma from the plus-to-slash range', 'a,b@apotheke.de', true],
    ['a digit ending', 'anna@apotheke.d3', true],
    ['a digit right after the dot', 'anna@apotheke.3d', false],
    ['an empty local part', '@apotheke.de', false],
    ['upper-case letters', 'ANNA@APOTHEKE.DE', true],
  ])('%s: %s gives %s', (_label, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('EmailValidator', () => {
  const validator = new EmailValidator('Bitte eine gültige E-Mail-Adresse eingeben');

  it.each([
    [null, 'Bitte eine gültige E-Mail-Adresse eingeben'],
    ['', 'Bitte eine gültige E-Mail-Adresse eingeben'],
    ['anna@apotheke', 'Bitte eine gültige E-Mail-Adresse eingeben'],
    ['anna@apotheke.de', null],
  ])('validates %o to %o', (text, expected) => {
    // The outcome is inverted compared with the check above: null means the text is accepted.
    expect(validator.validate(text)).toBe(expected);
  });
});
