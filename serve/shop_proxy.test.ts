/*
 * Tables of inputs and expected outputs pin down how the shop's cookies and redirect addresses are
 * rewritten; both functions are pure, so no server is started.
 */
import { describe, expect, it } from 'vitest';
import { rewriteLocation, rewriteSetCookie } from './shop_proxy.ts';

describe('shop cookies on the app origin', () => {
  it.each([
    ['XTCsid=abc; Path=/; Domain=.shop.example', false, 'XTCsid=abc; Path=/'],
    ['XTCsid=abc; Path=/; Secure; HttpOnly', false, 'XTCsid=abc; Path=/; HttpOnly'],
    ['XTCsid=abc; Path=/; Secure', true, 'XTCsid=abc; Path=/; Secure'],
    ['a=secure-value; domain=x.example', false, 'a=secure-value'],
  ])('%s (https %s) becomes %s', (cookie, https, expected) => {
    expect(rewriteSetCookie(cookie, https)).toBe(expected);
  });

  // An address equal to the origin leaves an empty rest after slicing, which becomes '/'; other
  // hosts and relative paths pass through unchanged.
  it.each([
    ['https://shop.example/cart', 'https://shop.example', '/cart'],
    ['https://shop.example', 'https://shop.example', '/'],
    ['https://other.example/x', 'https://shop.example', 'https://other.example/x'],
    ['/relative', 'https://shop.example', '/relative'],
  ])('redirect %s from %s goes to %s', (location, origin, expected) => {
    expect(rewriteLocation(location, origin)).toBe(expected);
  });
});
