/*
 * Checks the two address helpers through tables of input and expected output. One helper moves an
 * address on the page's own host to the page's scheme, the other cuts an address down to what may
 * go into a log. Each row carries its own label, so a failing case names itself.
 */
import { describe, expect, it } from 'vitest';
import { loggableAddress } from './loggable_address.ts';
import { withPageScheme } from './page_scheme_address.ts';

describe('withPageScheme', () => {
  // `host` includes the port, so `localhost:9090` and plain `localhost` both count as other hosts
  // here and keep https.
  const localPage = { protocol: 'http:', host: 'localhost:8080' };

  it.each([
    [
      'the page host over https, page on http',
      'https://localhost:8080/x?a=1',
      localPage,
      'http://localhost:8080/x?a=1',
    ],
    [
      'the page host over http, page on https',
      'http://shop.de/api',
      { protocol: 'https:', host: 'shop.de' },
      'https://shop.de/api',
    ],
    ['the page host already on its scheme', 'http://localhost:8080/x', localPage, 'http://localhost:8080/x'],
    ['the same name on another port', 'https://localhost:9090/x', localPage, 'https://localhost:9090/x'],
    ['the same name without the port', 'https://localhost/x', localPage, 'https://localhost/x'],
    ['another host', 'https://cdn.contentful.com/spaces', localPage, 'https://cdn.contentful.com/spaces'],
    [
      'a host that merely ends like the page host',
      'https://evil-localhost:8080/x',
      localPage,
      'https://evil-localhost:8080/x',
    ],
    ['a relative address', '/api/v1/cart', localPage, '/api/v1/cart'],
    ['another scheme', 'mailto:a@localhost:8080', localPage, 'mailto:a@localhost:8080'],
  ])('%s', (_label, address, page, expected) => {
    // Where nothing has to change, the input text itself comes back rather than a rebuilt URL.
    // That is how '/api/v1/cart', which does not parse without a base, passes through untouched.
    expect(withPageScheme(address, page)).toBe(expected);
  });

  it('takes the page location by default', () => {
    // jsdom serves tests from http://localhost:3000
    expect(withPageScheme(`https://${window.location.host}/a`)).toBe(`http://${window.location.host}/a`);
  });
});

describe('loggableAddress', () => {
  it.each([
    ['keeps origin and path', 'https://shop.de/api/v1/cart', 'https://shop.de/api/v1/cart'],
    [
      'names query parameters without their values',
      'https://cdn.example/spaces/s/entries?access_token=SECRET&include=10&flag',
      'https://cdn.example/spaces/s/entries?access_token=…&include=…&flag=…',
    ],
    ['drops user info and fragment', 'https://user:pw@shop.de/a#token=SECRET', 'https://shop.de/a'],
    ['shows only the scheme of a mail address', 'mailto:kunde@example.de?subject=x', 'mailto:…'],
    ['does not repeat an unparsable address', 'not an address SECRET', '(invalid address)'],
  ])('%s', (_label, address, expected) => {
    // The bare `flag` comes out as `flag=…` because `searchParams` lists a parameter without a
    // value like any other.
    expect(loggableAddress(address)).toBe(expected);
  });
});
