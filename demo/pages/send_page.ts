/*
 * Wraps a page body in the shared layout and sends it, with the session's cart count filled in.
 */
import type { RequestContext } from '../http/request_context.ts';
import { sendHtml } from '../http/replies.ts';
import { renderPage } from './page_layout.ts';

export function sendPage(context: RequestContext, status: number, title: string, body: string): void {
  // Counts pieces, not lines: quantities 2 and 1 give 3.
  const cartCount = context.session().cart.reduce((sum, line) => sum + line.quantity, 0);
  sendHtml(context.response, status, renderPage({ title, body, cartCount }));
}
