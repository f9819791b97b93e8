import type { ReactElement } from 'react';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { PageSliderComponentKeys } from '../../parser/component_keys.ts';
import { isViewList } from '../component_views/param_kinds.ts';

/** The pages a screen hands in, else one per child entry; both sliders read the same key. */
export function slidePages(model: AppComponentWidgetModel): readonly ReactElement[] {
  return model.extractParam(PageSliderComponentKeys.childrenKey, isViewList) ?? model.parseIncludes();
}
