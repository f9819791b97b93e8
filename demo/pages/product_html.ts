/*
 * Renders products as HTML rows, either as an offer with an add button or as a cart line with
 * quantity and total. Both share one row layout and differ only in the details and the action they
 * pass to it.
 */
import { availabilityText, type Product } from '../shop/catalogue.ts';
import { formatEuro } from '../shop/money.ts';
import { escapeHtml } from './html.ts';

export function productImagePath(product: Product): string {
  return `/images/products/${product.pzn}.svg`;
}

/**
 * Details and action are inserted as markup, so callers escape the texts within them; the name is
 * escaped here.
 */
function productRow(product: Product, details: string, action: string): string {
  return `<div class="product" data-pzn="${product.pzn}">
<img src="${productImagePath(product)}" alt="">
<div class="info"><strong>${escapeHtml(product.name)}</strong><br>
<small>${escapeHtml(`${product.amount} ${product.unit} · PZN ${product.pzn}`)}</small><br>${details}</div>
${action}
</div>`;
}

/** A product the visitor can put into the cart; the form works without scripts. */
export function productOffer(product: Product): string {
  const details = `${escapeHtml(formatEuro(product.price))} · ${escapeHtml(availabilityText(product))}`;
  const form = `<form method="post" action="/checkout/cart/add">
<input type="hidden" name="sku" value="${product.pzn}">
<button type="submit" aria-label="${escapeHtml(`${product.name} in den Warenkorb`)}">In den Warenkorb</button>
</form>`;
  return productRow(product, details, form);
}

/**
 * The total is that of the whole line, not the unit price, and is computed by the caller.
 */
export function cartRow(product: Product, quantity: number, total: number, prescription: boolean): string {
  const kind = prescription ? ' · E-Rezept' : '';
  const details = `Menge: <span class="quantity">${quantity}</span>${kind}`;
  return productRow(product, details, `<span class="total">${escapeHtml(formatEuro(total))}</span>`);
}
