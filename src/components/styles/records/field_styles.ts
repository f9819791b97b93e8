/*
 * Builds the look of form text fields as plain readonly records, one for the general field and one
 * for the phone field. The phone record starts from the general one and overrides what differs, so
 * a change to the general record reaches both unless the phone record sets that property itself.
 * Each call returns a new record computed from the colours passed in.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues, type EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import type { Palette } from '../palette.ts';
import type { Offset } from '../style_values.ts';

export interface TextFormStyle {
  readonly descriptionTextStyle: TextStyle;
  readonly inputTextStyle: TextStyle;
  readonly errorTextStyle: TextStyle;
  readonly underlineNormalColor: Color;
  readonly underlineErrorColor: Color;
  readonly cursorColor: Color;
  readonly errorMaxLines: number;
  /** Inset above and below the suffix image. */
  readonly suffixIconEdges: number;
  /** Width of the focused underline; 0 draws a hairline. */
  readonly borderSideWidth: number;
  readonly labelOffset: Offset;
  readonly prefixIconPadding: EdgeInsets;
}

/**
 * The palette alone is not enough: the error text style has to be built beforehand, since
 * fieldComponentStyle passes it through unchanged.
 */
interface FieldBasis extends Palette {
  readonly errorUnderlineTextStyle: TextStyle;
}

export function fieldComponentStyle(styles: FieldBasis): TextFormStyle {
  return {
    descriptionTextStyle: { color: styles.shade2, fontWeight: 400 },
    inputTextStyle: { color: styles.ui, fontSize: 18, fontWeight: 500 },
    errorTextStyle: styles.errorUnderlineTextStyle,
    underlineNormalColor: styles.shade2,
    underlineErrorColor: styles.error,
    cursorColor: styles.ui,
    errorMaxLines: 2,
    suffixIconEdges: 0,
    borderSideWidth: 0,
    labelOffset: { dx: 0, dy: 0 },
    prefixIconPadding: EdgeInsetsValues.zero,
  };
}

/** The phone field's label sits right of its leading icon, hence the shift and the icon padding. */
export function phoneFieldComponentStyle(styles: FieldBasis): TextFormStyle {
  // The spread must come first because later keys win: borderSideWidth goes from 0 to 2, while
  // errorMaxLines stays 2. The two text styles are replaced whole, not merged, so each has to
  // restate its colour.
  return {
    ...fieldComponentStyle(styles),
    descriptionTextStyle: { color: styles.shade2, fontSize: 18, fontWeight: 600 },
    inputTextStyle: { color: styles.ui, fontSize: 18, fontWeight: 600 },
    suffixIconEdges: 10,
    borderSideWidth: 2,
    labelOffset: { dx: -65, dy: 0 },
    prefixIconPadding: EdgeInsetsValues.only({ top: 20, right: 15 }),
  };
}
