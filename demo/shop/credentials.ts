import type { DemoSettings } from '../demo_settings.ts';

export const wrongCredentialsMessage = 'Die E-Mail-Adresse oder das Passwort ist falsch.';

/** E-mail addresses are compared without case, as shops store them. */
export function credentialsMatch(settings: DemoSettings, email: string, password: string): boolean {
  return (
    email.trim().toLowerCase() === settings.userEmail.toLowerCase() && password === settings.userPassword
  );
}
