/*
 * Imitates the content service's entries request. The token is checked first, then the content
 * type, and only then is the shop's content source asked, so a bad request gets its own error even
 * while the content is switched to unreachable. Every reply carries the cross-origin header,
 * errors included.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { sendJson, sendText } from '../http/replies.ts';
import { type Route, route } from '../http/router.ts';

// The content service is called from other origins than the shop's.
const cors = { 'access-control-allow-origin': '*' };

/** Errors in the content service's own shape. */
function sendContentError(response: ServerResponse, status: number, id: string, message: string): void {
  sendJson(response, status, { sys: { type: 'Error', id }, message, requestId: randomUUID() }, cors);
}

export const contentRoute: Route = route(
  'GET',
  /^\/spaces\/(?<space>[^/]+)\/environments\/(?<environment>[^/]+)\/entries$/,
  async (context) => {
    const query = context.url.searchParams;
    const { response } = context;
    if (query.get('access_token') !== context.shop.settings.contentToken) {
      sendContentError(
        response,
        401,
        'AccessTokenInvalid',
        'The access token you sent could not be found or is invalid.',
      );
      return;
    }
    if (query.get('content_type') !== 'brand') {
      sendContentError(response, 400, 'InvalidQuery', 'Only entries of the content type "brand" are served.');
      return;
    }
    const answer = await context.shop.content.answer();
    if (answer.kind === 'unreachable') {
      sendContentError(response, 503, 'ServiceUnavailable', 'The content service is unavailable.');
      return;
    }
    // The text is sent without being parsed, so content that isn't valid JSON also reaches the
    // client unchanged.
    sendText(response, 200, 'application/json; charset=utf-8', answer.text, cors);
  },
);
