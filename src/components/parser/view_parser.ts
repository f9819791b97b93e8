import type { Key, ReactElement } from 'react';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import type { ExtraParams } from '../utils/extract_param.ts';
import type { AppComponentWidgetModel } from './app_component_widget_model.ts';

/** How a component reports a tap, change or long press: itself and a component-specific value. */
export type ComponentAction = (component: AppComponent, value?: unknown) => void;

export interface ParseViewOptions {
  /** Controllers the screen owns and lends, under a component's class name or a key it names. */
  readonly controllersMap?: ExtraParams | undefined;
  /** Values and callbacks for the components, under the keys the component classes declare. */
  readonly extraParams?: ExtraParams | undefined;
  readonly onClickAction?: ComponentAction | undefined;
  readonly onLongPressAction?: ComponentAction | undefined;
  /** React's key of the view, where it stands in a list of views. */
  readonly key?: Key | undefined;
}

/** Builds the views of described components from one registry. */
export interface ViewParser {
  /** The registered component for `component.id`, or an empty box. */
  parseView(component: AppComponent, styles: ComponentStylesImpl, options?: ParseViewOptions): ReactElement;
  /** The views of `component`'s child entries, in order. */
  parseIncludes(model: AppComponentWidgetModel, component: AppComponent): ReactElement[];
}
