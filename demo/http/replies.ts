/*
 * Writes complete replies in one go, with JSON and HTML passing through the text sender and then
 * the byte sender, where the common headers are added. Redirects and empty replies bypass that
 * chain. Each function ends the response, so a handler may call just one of them per request.
 */
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  sendText(response, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

export function sendText(
  response: ServerResponse,
  status: number,
  contentType: string,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  // Encoding first makes the length count bytes, not characters: "ü" is one character but two
  // bytes.
  sendBytes(response, status, contentType, Buffer.from(text, 'utf8'), headers);
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  contentType: string,
  bytes: Uint8Array,
  headers: OutgoingHttpHeaders = {},
): void {
  // The caller's headers are spread last and so replace a default of the same name. Headers set
  // earlier with setHeader, such as the session cookie, are sent too.
  response.writeHead(status, {
    'content-type': contentType,
    'content-length': bytes.byteLength,
    'cache-control': 'no-store',
    ...headers,
  });
  response.end(bytes);
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  sendText(response, status, 'text/html; charset=utf-8', html);
}

/** The shop back-end's error body: the fields its login and cart replies carry. */
export function sendApiError(response: ServerResponse, status: number, code: string, message: string): void {
  sendJson(response, status, { result: 'error', error_status: status, error_code: code, errors: [message] });
}

/** After a form post, so that reloading the page does not post again. */
export function redirect(response: ServerResponse, location: string): void {
  // Status 303 makes the browser fetch the location with GET, even after a POST.
  response.writeHead(303, { location, 'content-length': 0 });
  response.end();
}

export function noContent(response: ServerResponse): void {
  response.writeHead(204);
  response.end();
}
