/*
 * Gathers what the horizontal stack needs to draw into one record. Each setting is looked up by
 * itself, so a style may set one alignment while the screen sets the other. Values passed by the
 * screen go through a kind check first, and one of the wrong kind falls through to the next
 * source.
 */
import type { ReactElement } from 'react';
import type { Color } from '../../../toolkit/style/color.ts';
import type {
  CrossAxisAlignment,
  MainAxisAlignment,
  MainAxisSize,
} from '../../../toolkit/style/layout_values.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { HorizontalStackComponentKeys } from '../../parser/component_keys.ts';
import {
  crossAxisAlignmentWords,
  mainAxisAlignmentWords,
  mainAxisSizeWords,
} from '../../styles/readers/word_tables.ts';
import { isColor, isViewList, isWordOf } from '../component_views/param_kinds.ts';

/** Extra parameters this class alone reads, with the alignments a screen may set. */
export const hStackAlignmentKey = 'hStackAlignment';
export const hStackCrossAlignmentKey = 'hStackCrossAlignment';

/** Paddings are the component's own; the record carries none. */
export interface HStackComponentStyle {
  /**
   * Views from the screen replace the parsed child entries; the two are not mixed.
   */
  readonly children: readonly ReactElement[];
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
  /**
   * Undefined means that no background is painted.
   */
  readonly backgroundColor: Color | undefined;
  /**
   * Both bounds come from the content's style alone, with no passed value or default behind them.
   */
  readonly maxHeight: number | undefined;
  readonly maxWidth: number | undefined;
}

/**
 * These guards check passed words against the tables imported from the style readers.
 */
const isMainAxisAlignment = isWordOf(mainAxisAlignmentWords);
const isCrossAxisAlignment = isWordOf(crossAxisAlignmentWords);
const isMainAxisSize = isWordOf(mainAxisSizeWords);

/** The content's style first, then what the screen passes, then the defaults. */
export function assembleHStackStyle(model: AppComponentWidgetModel): HStackComponentStyle {
  // Children reverse the usual order: the passed views win, and the content's entries are parsed
  // only without them.
  return {
    children:
      model.extractParam(HorizontalStackComponentKeys.includesKey, isViewList) ?? model.parseIncludes(),
    mainAxisAlignment:
      model.getMainAxisAlignment() ?? model.extractParam(hStackAlignmentKey, isMainAxisAlignment) ?? 'start',
    crossAxisAlignment:
      model.getCrossAxisAlignment() ??
      model.extractParam(hStackCrossAlignmentKey, isCrossAxisAlignment) ??
      'start',
    mainAxisSize:
      model.getMainAxisSize() ??
      model.extractParam(HorizontalStackComponentKeys.mainAxisSizeKey, isMainAxisSize) ??
      'min',
    backgroundColor:
      model.getColor() ??
      model.extractParam(HorizontalStackComponentKeys.backgroundColorKey, isColor) ??
      undefined,
    maxHeight: model.getStyleFieldBy('maxHeight', 'double'),
    maxWidth: model.getStyleFieldBy('maxWidth', 'double'),
  };
}
