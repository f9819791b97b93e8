/*
 * Shows the login form and checks what it posts against the shop's configured credentials. Success
 * marks the session as logged in and redirects to the account page; failure shows the form again
 * with status 401.
 */
import { type Route, route } from '../http/router.ts';
import { redirect } from '../http/replies.ts';
import { readForm } from '../http/request_body.ts';
import { credentialsMatch, wrongCredentialsMessage } from '../shop/credentials.ts';
import { escapeHtml } from './html.ts';
import { sendPage } from './send_page.ts';

/**
 * The message is inserted as markup, so the caller escapes its text; an empty string shows the
 * plain form.
 */
function loginForm(message: string): string {
  return `${message}<form method="post" action="/login">
<label>E-Mail-Adresse<input name="email" type="email" autocomplete="username"></label>
<label>Passwort<input name="password" type="password" autocomplete="current-password"></label>
<button type="submit">Anmelden</button>
</form>
<p><a href="/password-forgotten">Passwort vergessen?</a> · <a href="/registration">Kundenkonto anlegen</a></p>`;
}

export const loginPageRoutes: readonly Route[] = [
  route('GET', '/login', (context) => {
    sendPage(context, 200, 'Anmelden', loginForm(''));
  }),
  route('POST', '/login', async (context) => {
    const form = await readForm(context.request);
    // An absent field is checked as an empty string.
    const email = form.get('email') ?? '';
    if (!credentialsMatch(context.shop.settings, email, form.get('password') ?? '')) {
      const message = `<p class="error">${escapeHtml(wrongCredentialsMessage)}</p>`;
      sendPage(context, 401, 'Anmelden', loginForm(message));
      return;
    }
    // Stores the configured address, not the typed one, so the account page shows the configured
    // spelling.
    context.session().customerEmail = context.shop.settings.userEmail;
    redirect(context.response, '/account.php');
  }),
];
