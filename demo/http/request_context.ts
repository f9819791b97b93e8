import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ShopState } from '../shop_state.ts';
import { type Session, sessionCookie, sessionIdFromCookies } from '../shop/sessions.ts';

export interface RequestContext {
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
  readonly url: URL;
  readonly params: Readonly<Record<string, string>>;
  readonly shop: ShopState;
  /** The session named by the cookie; a new one, with its cookie set on the reply, when there is none. */
  session(): Session;
  /** The address the client reached the shop under, for absolute links in replies. */
  origin(): string;
}

export function createRequestContext(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  params: Readonly<Record<string, string>>,
  shop: ShopState,
): RequestContext {
  let session: Session | undefined;
  return {
    request,
    response,
    url,
    params,
    shop,
    session() {
      session ??= shop.sessions.find(sessionIdFromCookies(request.headers.cookie));
      if (session === undefined) {
        session = shop.sessions.create();
        response.setHeader('set-cookie', sessionCookie(session.id));
      }
      return session;
    },
    origin() {
      const forwardedHost = firstValue(request.headers['x-forwarded-host']);
      const host = forwardedHost ?? request.headers.host ?? 'localhost';
      const scheme = firstValue(request.headers['x-forwarded-proto']) ?? 'http';
      return `${scheme}://${host}`;
    },
  };
}

function firstValue(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.split(',')[0]?.trim();
}
