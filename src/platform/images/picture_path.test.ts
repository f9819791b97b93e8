/*
 * Checks how a picture path is classified and turned into an address, using only the path's text.
 */
import { describe, expect, it } from 'vitest';
import { isAsset, isVector, pictureAddress } from './picture_path.ts';

describe('picture paths', () => {
  // Only a scheme makes a path non-asset, so `//images.test/logo.svg` counts as one. The query is
  // cut off before the ending is compared, hence `?format=.svg` is no vector.
  it.each([
    ['assets/images/under_construction.png', true, false],
    ['assets/vectors/ic_back_button.svg', true, true],
    ['https://images.test/logos/BRAND.SVG', false, true],
    ['https://images.test/logo.svg?w=120#top', false, true],
    ['https://images.test/logo.png?format=.svg', false, false],
    ['https://images.test/svg', false, false],
    ['//images.test/logo.svg', true, true],
    ['blob:https://app.test/6f1c', false, false],
  ])('%s: asset %s, vector %s', (path, asset, vector) => {
    expect([isAsset(path), isVector(path)]).toEqual([asset, vector]);
  });

  it.each([
    ['assets/vectors/ic_close.svg', '/app/', 'http://localhost:3000/app/assets/vectors/ic_close.svg'],
    ['https://images.test/a b.png', '/app/', 'https://images.test/a b.png'],
  ])('addresses %s below %s', (path, base, address) => {
    expect(pictureAddress(path, base)).toBe(address);
  });
});
