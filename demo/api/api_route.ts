import { HttpError } from '../http/http_error.ts';
import type { RequestContext } from '../http/request_context.ts';
import { type Handler, type Route, route } from '../http/router.ts';

function requireApiKey(context: RequestContext): void {
  const key = context.request.headers['x-api-key'];
  const { apiKey, apiKeyDebug } = context.shop.settings;
  if (key !== apiKey && key !== apiKeyDebug) {
    throw new HttpError(403, 'invalid_api_key', 'Missing or unknown X-API-KEY.');
  }
}

/** A back-end endpoint: refused before anything else without one of the shop's API keys. */
export function apiRoute(method: string, path: string, handle: Handler): Route {
  return route(method, path, (context) => {
    requireApiKey(context);
    return handle(context);
  });
}
