/*
 * Holds default looks for layout pieces such as dividers, cards, stacks, switchers, columns and
 * pickers. Each builder returns a new record. Those that need palette colours take the palette;
 * the others take no argument, as their values do not depend on it.
 */
import { Colors, type Color } from '../../../toolkit/style/color.ts';
import {
  Alignments,
  type Alignment,
  type BoxShape,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
  type Size,
} from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';

export interface DividerComponentStyle {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly color: Color;
}

export interface CardComponentStyle {
  /**
   * cardComponentStyle leaves this unset, so code that reads the default style must handle
   * undefined.
   */
  readonly size?: Size;
  readonly borderRadius: number;
  readonly color: Color;
}

export interface StackBackgroundComponentStyle {
  readonly alignment: Alignment;
  readonly size?: Size;
  readonly color: Color;
  readonly shape: BoxShape;
}

export interface SwitcherComponentStyle {
  readonly textStyle: TextStyle;
  readonly activeColor: Color;
}

export interface VerticalCollectionComponentStyle {
  readonly alignment: Alignment;
}

export interface VStackComponentStyle {
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
}

export interface PickerComponentStyles {
  readonly textStyle: TextStyle;
  readonly selectedTextStyle: TextStyle;
  readonly dividerThickness: number;
  readonly dividerHeight: number;
  readonly dividerColor: Color;
  readonly backgroundColor: Color;
  readonly itemExtent: number;
  readonly dividerIndent: number;
}

export function dividerComponentStyle(palette: Palette): DividerComponentStyle {
  return { height: 0.5, thickness: 1, indent: 0, endIndent: 0, color: palette.shade1 };
}

export function cardComponentStyle(palette: Palette): CardComponentStyle {
  return { borderRadius: 14, color: palette.error };
}

export function stackComponentStyle(): StackBackgroundComponentStyle {
  // The default colour is transparent, so the rectangle paints nothing visible until a caller
  // replaces the colour. The size is left unset as well.
  return { alignment: Alignments.center, color: Colors.transparent, shape: 'rectangle' };
}

export function switcherComponentStyle(palette: Palette): SwitcherComponentStyle {
  return { textStyle: { color: palette.ui, fontSize: 18, fontWeight: 400 }, activeColor: palette.primary };
}

export function verticalCollectionComponentStyle(): VerticalCollectionComponentStyle {
  return { alignment: Alignments.topLeft };
}

export function vStackComponentStyle(): VStackComponentStyle {
  // With 'min' the column asks for no more height than its children need, so 'start' makes a
  // difference only where something else forces the column to be taller.
  return { mainAxisAlignment: 'start', crossAxisAlignment: 'center', mainAxisSize: 'min' };
}

export function pickerComponentStyles(palette: Palette): PickerComponentStyles {
  // The selected row stands out by size, 16 against 14, and by colour. Neither text style sets a
  // weight, so that is left to whatever else applies to the text. The dividers and the unselected
  // text both read shade2, so changing that palette entry moves them together.
  return {
    textStyle: { color: palette.shade2, fontSize: 14 },
    selectedTextStyle: { color: palette.shade4, fontSize: 16 },
    dividerThickness: 1,
    dividerHeight: 3,
    dividerColor: palette.shade2,
    backgroundColor: palette.contrast,
    itemExtent: 55,
    dividerIndent: 100,
  };
}
