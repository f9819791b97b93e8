import type { ReactElement } from 'react';
import { Expanded } from '../../toolkit/widgets/flex.tsx';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import { ComponentExtension } from '../contentful/screen_model/model_extensions.ts';
import { parseInteger } from '../styles/readers/style_numbers.ts';
import type { ExtraParams } from '../utils/extract_param.ts';
import type { AppComponentWidgetModel } from './app_component_widget_model.ts';
import type { ViewParser } from './view_parser.ts';

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The child's own copy of the parent's extra parameters. A screen addresses one child by its `param`: the
 * first entry of a map stored under that param joins the child's copy, and only that child's.
 */
function childParams(params: ExtraParams | undefined, param: string | null): ExtraParams {
  const entries = Object.entries(params ?? {});
  const addressed =
    param !== null && params !== undefined && Object.hasOwn(params, param) ? params[param] : null;
  // An empty map addresses nothing rather than failing the whole container.
  const first = isPlainRecord(addressed) ? Object.entries(addressed)[0] : undefined;
  if (first !== undefined) entries.push(first);
  // Built from entries, so no key (not even "__proto__") can reach the prototype.
  return Object.fromEntries(entries);
}

/** The child's flex factor: a positive whole number under its value "weight". */
function flexWeight(child: AppComponent): number | undefined {
  const text = ComponentExtension.extractMVO(child, 'weight');
  const weight = text === null ? undefined : parseInteger(text);
  return weight !== undefined && weight > 0 ? weight : undefined;
}

export function parseIncludes(
  parser: ViewParser,
  model: AppComponentWidgetModel,
  component: AppComponent,
): ReactElement[] {
  return component.entries.map((child, index) => {
    const view = parser.parseView(child, model.styles, {
      controllersMap: model.controllersMap,
      extraParams: childParams(model.extraParams, child.param),
      onClickAction: model.onClickAction,
      onLongPressAction: model.onLongPressAction,
      key: index,
    });
    const weight = flexWeight(child);
    return weight === undefined ? (
      view
    ) : (
      <Expanded key={index} flex={weight}>
        {view}
      </Expanded>
    );
  });
}
