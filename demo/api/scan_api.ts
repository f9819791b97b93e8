/*
 * Takes a scanned prescription code through two stages: a scan makes its products pending in the
 * session, and a confirmation moves them into the cart. Until then a product can be dropped by its
 * id. The handlers check the input and shape the replies, while the prescription helpers change
 * the session. Malformed requests fail with 400; a request that is well formed but has no effect
 * gets 200 with an error result.
 */
import { HttpError } from '../http/http_error.ts';
import { sendJson } from '../http/replies.ts';
import { readBody, smallBodyLimit } from '../http/request_body.ts';
import type { Route } from '../http/router.ts';
import { productImagePath } from '../pages/product_html.ts';
import { availabilityText } from '../shop/catalogue.ts';
import { formatEuro, prescriptionCoPayment } from '../shop/money.ts';
import { confirmScan, dropScanned, isPrescriptionCode, scanPrescription } from '../shop/prescription_scan.ts';
import type { ScannedProduct } from '../shop/sessions.ts';
import { apiRoute } from './api_route.ts';

const scanPath = '/api/v1/erx/product/handle-scan';

function scannedProduct(scanned: ScannedProduct, origin: string) {
  const { product } = scanned;
  // What the customer pays is the co-payment worked out from the price, so price and final_price
  // usually differ.
  const finalPrice = prescriptionCoPayment(product.price);
  return {
    id: scanned.id,
    request_id: scanned.requestId,
    prescription_token: scanned.token,
    name: product.name,
    type: 'rx',
    quantity: 1,
    pzn: product.pzn,
    status: product.status,
    status_formatted: `<b>${availabilityText(product)}</b>`,
    additional_payment: false,
    prescription_type: 'Kassenrezept',
    prescription_type_id: 1,
    image: origin + productImagePath(product),
    price_formatted: formatEuro(product.price),
    price: product.price,
    final_price: finalPrice,
    final_price_formatted: formatEuro(finalPrice),
  };
}

export const scanApiRoutes: readonly Route[] = [
  apiRoute('POST', scanPath, async (context) => {
    const code = await readBody(context.request, smallBodyLimit);
    if (code.trim() === '') {
      throw new HttpError(400, 'empty_code', 'The request body must be the scanned code.');
    }
    // An unreadable prescription is an answer of the shop, not a failed request.
    if (!isPrescriptionCode(code)) {
      sendJson(context.response, 200, { result: 'error', error_status: 'invalid_prescription_code' });
      return;
    }
    // Returns everything pending in the session, including products from earlier scans, so the app
    // can replace its list with the reply.
    const pending = scanPrescription(context.session(), code);
    const origin = context.origin();
    sendJson(context.response, 200, {
      result: 'success',
      products: pending.map((p) => scannedProduct(p, origin)),
    });
  }),
  apiRoute('POST', `${scanPath}/confirm`, (context) => {
    const confirmed = confirmScan(context.session());
    // With nothing pending the list is empty and the result is an error, which is also what a
    // repeated confirmation gets.
    sendJson(context.response, 200, {
      result: confirmed.length > 0 ? 'success' : 'error',
      products_successful: confirmed.map((s) => ({
        id: s.id,
        pzn: s.product.pzn,
        name: s.product.name,
        qty: 1,
      })),
      products_not_successful: [],
    });
  }),
  apiRoute('DELETE', scanPath, (context) => {
    const id = context.url.searchParams.get('id') ?? '';
    // A missing id was turned into empty text above and fails here too. Nine digits at most keep
    // the number exact: 999999999 is the largest id accepted, and signs or decimals are refused.
    if (!/^\d{1,9}$/.test(id)) {
      throw new HttpError(400, 'invalid_id', 'The query parameter id must be a product id.');
    }
    const dropped = dropScanned(context.session(), Number(id));
    sendJson(
      context.response,
      200,
      dropped ? { result: 'success' } : { result: 'error', error_status: 'not_found' },
    );
  }),
];
