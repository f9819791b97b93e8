import type { ReactElement } from 'react';
import type { AppComponent } from '../../components/contentful/screen_model/app_component.ts';
import { ComponentExtension } from '../../components/contentful/screen_model/model_extensions.ts';
import { ComponentParser } from '../../components/parser/component_parser.tsx';
import type { ComponentAction, ViewParser } from '../../components/parser/view_parser.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import type { ExtraParams } from '../../components/utils/extract_param.ts';
import { Expanded } from '../../toolkit/widgets/flex.tsx';

export interface ShopWebViewsOptions {
  readonly styles: ComponentStylesImpl;
  /** For every component; the web page component takes the handler from them. */
  readonly extraParams: ExtraParams;
  /** What the web page component's click does. */
  readonly onReload: () => void;
  /** What the other components' clicks do. */
  readonly onClickAction: ComponentAction;
  readonly parser?: ViewParser | undefined;
}

export interface ShopWebViews {
  /** Each in a slot of the page column, sized by its weight. */
  readonly content: readonly ReactElement[];
  /** The view to show below the page after a failed load. */
  readonly errorWidget: ReactElement | null;
}

const wholeNumber = /^\+?\d+$/;

/** The share of the column's height: the "weight" object's whole number, else 1. */
function weightOf(component: AppComponent): number {
  const weight = ComponentExtension.extractMVO(component, 'weight')?.trim() ?? '';
  return wholeNumber.test(weight) ? Number(weight) : 1;
}

export function shopWebViews(
  components: readonly AppComponent[],
  { styles, extraParams, onReload, onClickAction, parser = ComponentParser }: ShopWebViewsOptions,
): ShopWebViews {
  const content: ReactElement[] = [];
  let errorWidget: ReactElement | null = null;
  components.forEach((component, index) => {
    const view = parser.parseView(component, styles, {
      extraParams,
      onClickAction: component.id === 'WebPageComponent' ? onReload : onClickAction,
      key: index,
    });
    if (component.param === 'error_widget') {
      errorWidget = view;
      return;
    }
    content.push(
      <Expanded key={index} flex={weightOf(component)}>
        {view}
      </Expanded>,
    );
  });
  return { content, errorWidget };
}
