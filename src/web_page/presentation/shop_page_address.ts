import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import { ComponentExtension } from '../../components/contentful/screen_model/model_extensions.ts';
import { parseAddress } from '../../platform/address/parse_address.ts';
import type { ShopWebPage } from './shop_web_bloc.ts';

/**
 * The page of the first web page component: its label is a full address when it starts with "http://",
 * else a path on the shop host, whose elements named by the "xpath" object ("," between expressions) go.
 */
export function shopPageAddress(components: readonly AppComponent[], shopHost: string): ShopWebPage | null {
  const page = components.find((component) => component.id === 'WebPageComponent');
  if (page === undefined) return null;
  const label = page.label ?? '';
  if (label.startsWith('http://')) {
    const url = parseAddress(label);
    return url === undefined ? null : { initialUrl: url, xpaths: null };
  }
  const url = parseAddress(`https://${shopHost}${label}`);
  if (url === undefined) return null;
  const xpath = ComponentExtension.extractMVO(page, 'xpath');
  return { initialUrl: url, xpaths: xpath === null ? null : xpath.split(',') };
}
