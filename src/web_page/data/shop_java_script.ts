import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';

/** The scripts a screen over a shop page runs in it. */
export interface ShopJavaScript {
  /** The call of the page function that removes the elements the XPath expressions find. */
  removeHtmlTags(xpaths: readonly string[]): string;
}

/** Shared by the web page and cart modules' own script repositories. */
export class ShopJavaScriptImpl implements ShopJavaScript {
  constructor(readonly configuration: ModuleConfiguration) {}

  /**
   * The expressions go in as JSON, so each stays one string literal whatever it holds; double quotes become
   * single ones first, as the shop's pages expect of their expressions.
   */
  removeHtmlTags(xpaths: readonly string[]): string {
    return `removeElements(${JSON.stringify(xpaths.map((xpath) => xpath.replaceAll('"', "'")))});`;
  }
}
