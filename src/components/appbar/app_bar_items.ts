import type { ReactElement } from 'react';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import type { ComponentAction, ViewParser } from '../parser/view_parser.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';

/**
 * The bar items a described side holds: its child entries, or the component itself when it has none.
 * A missing side, or one without an id, holds none.
 */
export function appBarItems(
  component: AppComponent | null,
  parser: ViewParser,
  styles: ComponentStylesImpl,
  callback: ComponentAction | undefined,
): ReactElement[] | null {
  if (component === null || component.id === '') return null;
  const items = component.entries.length > 0 ? component.entries : [component];
  return items.map((item, index) => parser.parseView(item, styles, { onClickAction: callback, key: index }));
}
