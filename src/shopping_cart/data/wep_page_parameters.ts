import { WepPageParameters as ShopPageParameters } from '../../web_page/data/wep_page_parameters.ts';

/** The cart page and the XPath expressions of the elements to strip from it. */
export class WepPageParameters extends ShopPageParameters {}
