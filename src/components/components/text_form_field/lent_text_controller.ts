import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { isTextEditingController, type TextEditingController } from './text_editing_controller.ts';

/** The first text controller the screen lends under one of the keys, in their order. */
export function lentTextController(
  model: AppComponentWidgetModel,
  keys: readonly (string | null)[],
): TextEditingController | null {
  for (const key of keys) {
    const lent = key === null ? undefined : model.controllersMap?.[key];
    if (isTextEditingController(lent)) return lent;
  }
  return null;
}
