/*
 * Describes, in types alone, the style set that components read from: the colours of the palette
 * plus one default record per kind of component or screen. Nothing here exists at run time, so a
 * value that lacks a record or gives it the wrong shape is caught by the type check only. The
 * members are read-only, but that bars reassigning a record and not changing a field inside it,
 * unless the record's own type forbids that too.
 */
import type { Size } from '../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../toolkit/style/text_style.ts';
import type { Palette } from './palette.ts';
import type { ButtonStyle } from './records/button_styles.ts';
import type { TextFormStyle } from './records/field_styles.ts';
import type {
  LinearIndicatorComponentStyles,
  PageSliderComponentStyle,
  PageSliderFullscreenComponentStyle,
} from './records/indicator_styles.ts';
import type {
  CardComponentStyle,
  PickerComponentStyles,
  StackBackgroundComponentStyle,
  SwitcherComponentStyle,
  VerticalCollectionComponentStyle,
  VStackComponentStyle,
} from './records/layout_component_styles.ts';
import type { BarcodeStyle, QRBarStyle } from './records/scanner_styles.ts';
import type {
  LoginScreenStyle,
  OnboardingScreenStyle,
  PermissionScreenStyle,
  RezepteScreenStyle,
  ViewPagerScreenStyle,
} from './records/screen_styles.ts';
import type { TextSimpleComponentStyle } from './records/text_component_styles.ts';

/** The palette and the default records that every style set provides. */
export interface ComponentStyles extends Palette {
  readonly minimumButtonSize: Size;
  /**
   * In `ComponentStylesImpl` the phone field uses this same object as its error text style, so a
   * change here shows there.
   */
  readonly errorUnderlineTextStyle: TextStyle;
  /**
   * `ComponentStylesImpl` returns one shared object for this, the e-mail field and its general
   * field record; a difference for one of them needs a record of its own, as the phone field has.
   */
  readonly passwordFieldComponentStyle: TextFormStyle;
  readonly emailFieldComponentStyle: TextFormStyle;
  readonly phoneFieldComponentStyle: TextFormStyle;
  readonly textButtonComponentDisabledButtonStyle: ButtonStyle;
  readonly qrBarStyle: QRBarStyle;
  readonly barcodeStyle: BarcodeStyle;
  readonly vStackComponentStyle: VStackComponentStyle;
  readonly textSimpleComponentStyle: TextSimpleComponentStyle;
  readonly switcherComponentStyle: SwitcherComponentStyle;
  readonly verticalCollectionComponentStyle: VerticalCollectionComponentStyle;
  readonly cardComponentStyle: CardComponentStyle;
  readonly rezepteScreenStyle: RezepteScreenStyle;
  readonly permissionScreenStyle: PermissionScreenStyle;
  readonly pageSliderComponentStyle: PageSliderComponentStyle;
  readonly viewPagerScreenStyle: ViewPagerScreenStyle;
  readonly loginScreenStyle: LoginScreenStyle;
  readonly linearIndicatorComponentStyles: LinearIndicatorComponentStyles;
  readonly pageSliderFullscreenComponentStyle: PageSliderFullscreenComponentStyle;
  readonly pickerComponentStyles: PickerComponentStyles;
  readonly onboardingScreenStyle: OnboardingScreenStyle;
  readonly stackComponentStyle: StackBackgroundComponentStyle;
  readonly richTextComponentStyle: TextStyle;
}
