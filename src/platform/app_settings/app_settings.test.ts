/*
 * Follows the settings from environment values through the embedded page element and back into an
 * object. Broken or missing page data has to end in the defaults, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { appSettingDefaults, appSettingsFromEnvironment, appSettingsHtml } from './app_settings.ts';
import { readAppSettings } from './read_app_settings.ts';

/**
 * A separate document keeps the embedded element out of the test page itself.
 */
function pageWith(head: string): Document {
  const doc = document.implementation.createHTMLDocument('t');
  doc.head.innerHTML = head;
  return doc;
}

describe('app settings', () => {
  it('takes environment values and falls back to the serving host for empty hosts', () => {
    const settings = appSettingsFromEnvironment({ PRODUCT_TAG: 'tag-x', SHOP_HOST: '' }, 'localhost:9000');
    expect(settings.productTag).toBe('tag-x');
    expect(settings.shopHost).toBe('localhost:9000');
    expect(settings.contentHost).toBe('localhost:9000');
    expect(settings.contentSpaceId).toBe(appSettingDefaults.contentSpaceId);
  });

  it('round-trips through the page, and no value can close the script element', () => {
    const settings = appSettingsFromEnvironment({ PRODUCT_NAME: '</script><b>x' }, 'shop.example');
    const html = appSettingsHtml(settings);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // Both hosts were filled with 'shop.example' before embedding, so the reader's own serving
    // host does not come into play.
    expect(readAppSettings(pageWith(html))).toEqual(settings);
  });

  it.each([
    ['no element', ''],
    ['broken JSON', '<script id="app-settings" type="application/json">{</script>'],
    ['not an object', '<script id="app-settings" type="application/json">42</script>'],
    ['wrong types', '<script id="app-settings" type="application/json">{"productTag":7}</script>'],
  ])('a page with %s gets the defaults', (_label, head) => {
    const settings = readAppSettings(pageWith(head));
    expect(settings.productTag).toBe(appSettingDefaults.productTag);
  });
});
