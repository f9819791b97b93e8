/*
 * Draws product pictures on request instead of reading them from disk. The number in the path
 * leads to a catalogue product, whose name and PZN alone decide the text and colour of the SVG; an
 * unknown number gets a plain-text 404.
 */
import { type Route, route } from '../http/router.ts';
import { sendText } from '../http/replies.ts';
import { findProduct, type Product } from '../shop/catalogue.ts';
import { escapeHtml } from './html.ts';

const colours = ['#0b6e4f', '#2d5d9f', '#b5533c', '#7a4f9a', '#3f7f8c'];

/** A drawn medicine pack, so the demo needs no image files. */
function packSvg(product: Product): string {
  // The PZN picks the colour, so a product keeps it between requests: 11261117 % 5 is 2, which
  // gives '#b5533c'.
  const colour = colours[Number(product.pzn) % colours.length] ?? '#0b6e4f';
  const words = product.name.split(' ');
  // 'Ibuprofen 400 mg Filmtabletten' becomes 'Ibuprofen 400' above 'mg Filmtabletten'. A name of
  // one or two words leaves the second line empty.
  const firstLine = words.slice(0, 2).join(' ');
  const secondLine = words.slice(2).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect x="10" y="25" width="100" height="70" rx="6" fill="#fff" stroke="${colour}" stroke-width="3"/>
<rect x="10" y="25" width="100" height="18" rx="6" fill="${colour}"/>
<text x="60" y="64" font-family="sans-serif" font-size="10" text-anchor="middle" fill="#1d2a33">${escapeHtml(firstLine)}</text>
<text x="60" y="78" font-family="sans-serif" font-size="8" text-anchor="middle" fill="#1d2a33">${escapeHtml(secondLine)}</text>
</svg>`;
}

export const productImageRoute: Route = route(
  'GET',
  /^\/images\/products\/(?<pzn>\d{8})\.svg$/,
  (context) => {
    const product = findProduct(context.params.pzn ?? '');
    if (product === undefined) {
      sendText(context.response, 404, 'text/plain; charset=utf-8', 'Kein Bild für dieses Produkt.');
      return;
    }
    // The app may load the picture from another origin than the shop's pages.
    sendText(context.response, 200, 'image/svg+xml', packSvg(product), {
      'access-control-allow-origin': '*',
    });
  },
);
