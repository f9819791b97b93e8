import { noContent } from './http/replies.ts';
import { readBody } from './http/request_body.ts';
import { type Route, route } from './http/router.ts';

// A whole content response, which is far larger than any shop request.
const contentBodyLimit = 32 * 1024 * 1024;

/** Switches for browser tests; served only when the DEMO_ADMIN setting is on. */
export const adminRoutes: readonly Route[] = [
  route('PUT', '/__demo/content', async (context) => {
    context.shop.content.replace(await readBody(context.request, contentBodyLimit));
    noContent(context.response);
  }),
  route('DELETE', '/__demo/content', (context) => {
    context.shop.content.makeUnreachable();
    noContent(context.response);
  }),
  route('POST', '/__demo/reset', (context) => {
    context.shop.content.reset();
    context.shop.sessions.clear();
    noContent(context.response);
  }),
];
