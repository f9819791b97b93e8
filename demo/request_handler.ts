/*
 * Turns one HTTP request into one reply. The method and path are matched against the route table,
 * and a hit runs its handler with a fresh context. Failures are thrown rather than answered on the
 * spot, so they meet in the single catch, where replyWithError chooses the reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http/http_error.ts';
import { sendApiError } from './http/replies.ts';
import { createRequestContext } from './http/request_context.ts';
import { matchRoute, type Route } from './http/router.ts';
import { sendNotFoundPage } from './pages/not_found_page.ts';
import type { ShopState } from './shop_state.ts';
import { isMachinePath } from './shop_routes.ts';

/** Answers every request, also a failing one, so that one bad request never stops the shop. */
export async function handleRequest(
  request: IncomingMessage,
  response: ServerResponse,
  routes: readonly Route[],
  shop: ShopState,
): Promise<void> {
  const method = request.method ?? 'GET';
  try {
    const url = parseRequestUrl(request.url);
    const match = matchRoute(routes, method, url.pathname);
    if (match.kind === 'found') {
      // The await keeps a rejected handler inside this try; without it the error would bypass the
      // catch below.
      await match.handle(createRequestContext(request, response, url, match.params, shop));
    } else if (match.kind === 'wrong_method') {
      // Set before the throw, because the error reply is written later on this same response and
      // carries the header along.
      response.setHeader('allow', match.allowed.join(', '));
      throw new HttpError(405, 'method_not_allowed', `${method} is not allowed here.`);
    } else if (isMachinePath(url.pathname)) {
      throw new HttpError(404, 'not_found', 'There is no endpoint at this path.');
    } else {
      sendNotFoundPage(createRequestContext(request, response, url, {}, shop));
    }
  } catch (error) {
    replyWithError(response, error, method);
  }
}

function parseRequestUrl(target: string | undefined): URL {
  try {
    return new URL(`http://localhost${target ?? '/'}`);
  } catch {
    throw new HttpError(400, 'invalid_url', 'The request target is not a path.');
  }
}

function replyWithError(response: ServerResponse, error: unknown, method: string): void {
  // A status that has gone out cannot be changed. Cutting the connection shows the client that the
  // reply is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendApiError(response, error.status, error.code, error.message);
    return;
  }
  // The details go to the log only; the client gets a general text.
  console.error(
    `demo shop: a ${method} request failed: ${error instanceof Error ? error.message : 'unknown error'}`,
  );
  sendApiError(response, 500, 'internal_error', 'The demo shop could not answer this request.');
}
