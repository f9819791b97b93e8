// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingDefaults } from '../demo_settings.ts';
import { fieldTypes } from '../testing/field_types.ts';
import { startTestShop, type TestShop } from '../testing/test_shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Every test takes a new visitor, so a login in one test can't make another visitor's session look
 * logged in.
 */
const login = '/api/v1/auth/login';
const credentials = (email: string, password: string) => JSON.stringify({ email, password });

describe('login', () => {
  it('answers the demo user with tokens of the session and logs the session in', async () => {
    const visitor = shop.visitor();
    // Visiting a page first gives the visitor a session cookie, so the login has to work on that
    // existing session.
    await visitor.page('/account.php');
    const response = await visitor.api(login, {
      method: 'POST',
      body: credentials(demoSettingDefaults.userEmail, demoSettingDefaults.userPassword),
    });
    expect(response.status).toBe(200);
    const reply = (await response.json()) as Record<string, unknown>;
    // The tokens differ on each login, so the full set of fields is compared by type, and only the
    // predictable values are checked below.
    expect(fieldTypes(reply)).toEqual({
      result: 'string',
      access_token: 'string',
      refresh_token: 'string',
      token_type: 'string',
      expires: 'number',
      session_id: 'string',
      customers_id: 'string',
    });
    // The cookie has the form name=value; the part after the equals sign must be the session id
    // that the reply reports.
    expect(reply).toMatchObject({
      result: 'success',
      token_type: 'Bearer',
      session_id: visitor.cookie()?.split('=')[1],
    });
    expect(reply.access_token).not.toBe(reply.refresh_token);
    // The account page is plain HTML outside the API, so this shows that pages and API share one
    // session.
    expect(await (await visitor.page('/account.php')).text()).toContain(
      `Angemeldet als ${demoSettingDefaults.userEmail}`,
    );
  });

  // The address here also has a space at each end, so the comparison must ignore surrounding
  // blanks as well as letter case.
  it('takes the e-mail address in any letter case', async () => {
    const response = await shop.visitor().api(login, {
      method: 'POST',
      body: credentials(' Kunde@Example.COM ', demoSettingDefaults.userPassword),
    });
    expect(response.status).toBe(200);
  });

  it.each([
    ['a wrong password', demoSettingDefaults.userEmail, 'falsch'],
    ['an unknown user', 'fremd@example.com', demoSettingDefaults.userPassword],
  ])('refuses %s with 401 and the error fields of a login reply', async (_label, email, password) => {
    const visitor = shop.visitor();
    const response = await visitor.api(login, { method: 'POST', body: credentials(email, password) });
    expect(response.status).toBe(401);
    // toEqual allows no further fields, so a refused login can't carry tokens or a session id.
    expect(await response.json()).toEqual({
      result: 'error',
      error_status: 401,
      error_code: 'invalid_credentials',
      errors: ['Die E-Mail-Adresse oder das Passwort ist falsch.'],
    });
    // The refusal must leave the session untouched, not only answer 401.
    expect(await (await visitor.page('/account.php')).text()).toContain('Sie sind nicht angemeldet.');
  });

  // An empty list is valid JSON but not an object, so it fails as invalid_json. A numeric password
  // parses well and fails later, at the type check, as missing_credentials.
  it.each([
    ['malformed JSON', '{"email": ', 'invalid_json'],
    ['a JSON list', '[]', 'invalid_json'],
    ['no password', JSON.stringify({ email: demoSettingDefaults.userEmail }), 'missing_credentials'],
    [
      'a password that is a number',
      JSON.stringify({ email: 'a@example.com', password: 1234 }),
      'missing_credentials',
    ],
  ])('answers %s with 400', async (_label, body, code) => {
    const response = await shop.visitor().api(login, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ result: 'error', error_status: 400, error_code: code });
  });
});
