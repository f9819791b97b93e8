/*
 * Serves the shop's fixed texts, from the prescription notice to the terms, out of one table. Each
 * entry becomes a GET route when the module loads, and its handler sends the stored title and body
 * through the common page layout. Nothing here depends on the visitor, apart from what the layout
 * adds.
 */
import { type Route, route } from '../http/router.ts';
import { sendPage } from './send_page.ts';

/**
 * The title is plain text that the layout escapes, so it must not be escaped here. The body is
 * markup and goes into the page as it stands, so a literal "&" or "<" in its text has to be
 * written as an entity.
 */
interface InfoPage {
  readonly path: string;
  readonly title: string;
  readonly body: string;
}

const demoNote =
  '<p><small>Demo-Shop: Eingaben werden nicht gespeichert und keine E-Mails versendet.</small></p>';

const pages: readonly InfoPage[] = [
  {
    path: '/rezept',
    title: 'E-Rezept einlösen',
    body: `<p>Scannen Sie den Rezeptcode Ihres E-Rezepts in der App. Wir prüfen das Rezept und legen die
Arzneimittel in Ihren Warenkorb.</p><p><a href="/checkout/cart">Zum Warenkorb</a></p>`,
  },
  {
    path: '/registration',
    title: 'Kundenkonto anlegen',
    body: `<form method="get" action="/registration">
<label>Vorname<input name="firstname" autocomplete="given-name"></label>
<label>Nachname<input name="lastname" autocomplete="family-name"></label>
<label>E-Mail-Adresse<input name="email" type="email" autocomplete="email"></label>
<label>Passwort<input name="password" type="password" autocomplete="new-password"></label>
<button type="submit">Konto anlegen</button>
</form>${demoNote}`,
  },
  {
    path: '/password-forgotten',
    title: 'Passwort vergessen',
    body: `<p>Geben Sie Ihre E-Mail-Adresse ein. Wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts.</p>
<form method="get" action="/password-forgotten">
<label>E-Mail-Adresse<input name="email" type="email" autocomplete="email"></label>
<button type="submit">Link anfordern</button>
</form>${demoNote}`,
  },
  {
    path: '/impressum',
    title: 'Impressum',
    body: `<p>Ovel Apotheke (Demo)<br>Musterstraße 1<br>12345 Musterstadt</p>
<p>Verantwortliche Apothekerin: Erika Mustermann<br>Zuständige Aufsichtsbehörde: Landesapothekerkammer
Musterland</p><p>E-Mail: service@example.com</p>`,
  },
  {
    path: '/agb',
    title: 'Allgemeine Geschäftsbedingungen',
    body: `<h2>§ 1 Geltungsbereich</h2><p>Diese Bedingungen gelten für alle Bestellungen im Demo-Shop der
Ovel Apotheke.</p><h2>§ 2 Vertragsschluss</h2><p>Im Demo-Shop kommt kein Vertrag zustande.</p>
<h2>§ 3 Verschreibungspflichtige Arzneimittel</h2><p>Verschreibungspflichtige Arzneimittel liefern wir nur
gegen Vorlage eines gültigen Rezepts.</p>`,
  },
];

/**
 * A new entry in the table gets its route without further code. String paths are compared exactly:
 * '/agb' matches, '/agb/' does not. The path must therefore not repeat one served by an earlier
 * route, which would win.
 */
export const infoPageRoutes: readonly Route[] = pages.map((page) =>
  route('GET', page.path, (context) => {
    sendPage(context, 200, page.title, page.body);
  }),
);
