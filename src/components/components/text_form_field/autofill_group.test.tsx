/*
 * Checks that email and password fields placed in the group belong to one form, carry the
 * autocomplete hints for a login and cannot submit the page. It renders the two real field
 * components, since the hints come from them and not from the group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { componentOf, modelFor } from '../../../test/components/index.ts';
import { EmailFieldComponent } from '../email_field_component/email_field_component.tsx';
import { PasswordFieldComponent } from '../password_field_component/password_field_component.tsx';
import { AutofillGroup } from './autofill_group.tsx';

describe('AutofillGroup', () => {
  it('puts the login fields into one form for the password manager, which never submits', () => {
    render(
      <AutofillGroup>
        <EmailFieldComponent model={modelFor(componentOf('EmailFieldComponent', { label: 'E-Mail' }))} />
        <PasswordFieldComponent
          model={modelFor(componentOf('PasswordFieldComponent', { label: 'Passwort' }))}
        />
      </AutofillGroup>,
    );
    const email = screen.getByLabelText<HTMLInputElement>('E-Mail');
    const password = screen.getByLabelText<HTMLInputElement>('Passwort');
    expect(email.form).toBeInstanceOf(HTMLFormElement);
    // Sharing the same form element is what lets a password manager treat the two as one login.
    expect(password.form).toBe(email.form);
    expect([email.getAttribute('autocomplete'), password.getAttribute('autocomplete')]).toEqual([
      'username',
      'current-password',
    ]);
    // fireEvent returns false when a handler prevented the default action. The event starts at the
    // field and bubbles up to the form, whose handler cancels it.
    expect(fireEvent.submit(email)).toBe(false);
  });
});
