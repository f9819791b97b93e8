/*
 * Shows whether the visitor is logged in, along with links to the other account functions, and
 * handles logging out. The login state is just the customer email held in the session, which the
 * login form sets and logout clears.
 */
import { type Route, route } from '../http/router.ts';
import { redirect } from '../http/replies.ts';
import { escapeHtml } from './html.ts';
import { sendPage } from './send_page.ts';

// "/login" and "/rezept" are the paths the app's content takes over as native screens.
const links = `<ul class="account-links">
<li><a href="/login">Anmelden</a></li>
<li><a href="/rezept">E-Rezept einlösen</a></li>
<li><a href="/registration">Kundenkonto anlegen</a></li>
<li><a href="/password-forgotten">Passwort vergessen?</a></li>
<li><a href="/datenschutz.pdf">Datenschutzerklärung (PDF)</a></li>
<li><a href="https://example.org/">Unser Partner: example.org</a></li>
</ul>`;

export const accountPageRoutes: readonly Route[] = [
  route('GET', '/account.php', (context) => {
    // A first-time visitor gets a new session here, and its cookie must be set before the page is
    // sent.
    const email = context.session().customerEmail;
    const status =
      email === undefined
        ? '<p id="login-status">Sie sind nicht angemeldet.</p>'
        : `<p id="login-status">Angemeldet als ${escapeHtml(email)}</p>
<form method="post" action="/logout"><button type="submit">Abmelden</button></form>`;
    sendPage(context, 200, 'Mein Konto', `${status}\n${links}`);
  }),
  route('POST', '/logout', (context) => {
    // Only the email is cleared; the session and its cart stay in use.
    context.session().customerEmail = undefined;
    redirect(context.response, '/account.php');
  }),
];
