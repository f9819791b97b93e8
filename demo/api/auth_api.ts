/*
 * Handles login for the app. The body is checked in steps, first its shape and then the
 * credentials, and the session is fetched only once both have passed. A successful login is
 * recorded in the session's customerEmail, which the shop's pages share, while the two tokens are
 * fresh random strings on each reply.
 */
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/http_error.ts';
import { sendApiError, sendJson } from '../http/replies.ts';
import { readJsonObject } from '../http/request_body.ts';
import type { Route } from '../http/router.ts';
import { credentialsMatch, wrongCredentialsMessage } from '../shop/credentials.ts';
import { apiRoute } from './api_route.ts';

const demoCustomerId = '10001';

function token(): string {
  return randomBytes(24).toString('base64url');
}

export const authApiRoutes: readonly Route[] = [
  apiRoute('POST', '/api/v1/auth/login', async (context) => {
    const { email, password } = await readJsonObject(context.request);
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw new HttpError(400, 'missing_credentials', 'E-Mail-Adresse und Passwort sind erforderlich.');
    }
    if (!credentialsMatch(context.shop.settings, email, password)) {
      sendApiError(context.response, 401, 'invalid_credentials', wrongCredentialsMessage);
      return;
    }
    const session = context.session();
    // Stores the configured address, not the typed one, which may differ in letter case or blanks.
    session.customerEmail = context.shop.settings.userEmail;
    sendJson(context.response, 200, {
      result: 'success',
      access_token: token(),
      refresh_token: token(),
      token_type: 'Bearer',
      expires: 3600,
      session_id: session.id,
      customers_id: demoCustomerId,
    });
  }),
];
