/*
 * Answers with a 404 page in the shop's normal layout, with a link back to the start page.
 */
import type { RequestContext } from '../http/request_context.ts';
import { sendPage } from './send_page.ts';

export function sendNotFoundPage(context: RequestContext): void {
  sendPage(
    context,
    404,
    'Seite nicht gefunden',
    '<p>Die angeforderte Seite gibt es leider nicht.</p><p><a href="/">Zur Startseite</a></p>',
  );
}
