/*
 * Shows the visitor's cart above the list of products on offer, and puts products into it by link
 * or by form. Both ways of adding run through the same checks and end in a redirect to the cart,
 * so the page is built in one place from the session's cart.
 */
import type { RequestContext } from '../http/request_context.ts';
import { type Route, route } from '../http/router.ts';
import { redirect } from '../http/replies.ts';
import { readForm } from '../http/request_body.ts';
import { addToCart, cartTotal, lineTotal } from '../shop/cart.ts';
import { findProduct, shopProducts } from '../shop/catalogue.ts';
import { formatEuro } from '../shop/money.ts';
import { escapeHtml } from './html.ts';
import { cartRow, productOffer } from './product_html.ts';
import { sendPage } from './send_page.ts';

export const cartPagePath = '/checkout/cart';

function showCart(context: RequestContext): void {
  const { cart } = context.session();
  const lines =
    cart.length === 0
      ? '<p id="cart-empty">Ihr Warenkorb ist leer.</p>'
      : `<div id="cart-lines">${cart
          .map((line) =>
            cartRow(line.product, line.quantity, lineTotal(line), line.prescriptionTokens.length > 0),
          )
          .join('\n')}</div>
<p>Summe: <strong id="cart-total">${escapeHtml(formatEuro(cartTotal(cart)))}</strong></p>`;
  // The offers follow an empty cart too, so the visitor can start from here.
  const offers = `<h2>Produkte hinzufügen</h2>\n${shopProducts.map(productOffer).join('\n')}`;
  sendPage(context, 200, 'Warenkorb', `${lines}\n${offers}`);
}

/**
 * A null sku means the field was absent and is answered like an unknown product, with 404. The
 * refusals return before the cart is touched.
 */
function addProduct(context: RequestContext, sku: string | null): void {
  const product = sku === null ? undefined : findProduct(sku.trim());
  if (product === undefined) {
    sendPage(context, 404, 'Produkt nicht gefunden', '<p>Dieses Produkt führen wir nicht.</p>');
    return;
  }
  // A known product that needs a prescription gets 400 instead of 404, since it exists but cannot
  // be ordered this way.
  if (product.prescriptionOnly) {
    const text =
      'Dieses Arzneimittel ist verschreibungspflichtig und kann nur mit einem Rezept bestellt werden.';
    sendPage(context, 400, 'Rezept erforderlich', `<p>${escapeHtml(text)}</p>`);
    return;
  }
  addToCart(context.session().cart, product);
  // The redirect also follows a GET, so reloading the cart page does not add the product again.
  redirect(context.response, cartPagePath);
}

export const cartPageRoutes: readonly Route[] = [
  route('GET', cartPagePath, showCart),
  route('GET', `${cartPagePath}/add`, (context) => {
    addProduct(context, context.url.searchParams.get('sku'));
  }),
  route('POST', `${cartPagePath}/add`, async (context) => {
    addProduct(context, (await readForm(context.request)).get('sku'));
  }),
];
