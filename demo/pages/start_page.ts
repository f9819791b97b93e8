/*
 * Serves the path '/' with a greeting, a prescription link and one offer for each product sold
 * without prescription, sent through sendPage.
 */
import { type Route, route } from '../http/router.ts';
import { shopProducts } from '../shop/catalogue.ts';
import { productOffer } from './product_html.ts';
import { sendPage } from './send_page.ts';

export const startPageRoute: Route = route('GET', '/', (context) => {
  const body = `<p>Ihre Online-Apotheke: schnell geliefert, persönlich beraten.</p>
<p><a href="/rezept">E-Rezept einlösen</a></p>
<h2>Angebote</h2>
${shopProducts.map(productOffer).join('\n')}`;
  sendPage(context, 200, 'Startseite', body);
});
