/*
 * Holds the default palette as plain colour fields and hands out style records through getters. A
 * typical getter passes its own name and an imported builder to #lazy, which runs the builder once
 * with this instance and keeps the result in the #built map. Builders receive the whole instance,
 * so the palette and the other getters are within their reach. A few getters skip the map and
 * return a module constant, a palette colour or another getter's record. Callers need no set-up
 * call, because a record is built when it is first asked for.
 */
import type { Color } from '../../toolkit/style/color.ts';
import type { Size } from '../../toolkit/style/layout_values.ts';
import type { TextStyle } from '../../toolkit/style/text_style.ts';
import type { ComponentStyles } from './component_styles.ts';
import { appbarSelfParseWidgetStyle, webAppbarSelfParseWidgetStyle } from './records/appbar_styles.ts';
import type { AppbarSelfParseWidgetStyle } from './records/appbar_styles.ts';
import {
  buttonComponentButtonStyle,
  buttonDoneComponentButtonStyle,
  buttonSecondaryComponentButtonStyle,
  textButtonComponentButtonStyle,
  textButtonComponentDisabledButtonStyle,
  type ButtonComponentStyle,
  type ButtonStyle,
} from './records/button_styles.ts';
import {
  alertDialogOneButtonStyle,
  alertDialogTwoButtonsStyle,
  appDialogStyle,
  type AlertDialogOneButtonStyle,
  type AlertDialogTwoButtonsStyle,
  type AppDialogStyle,
} from './records/dialog_styles.ts';
import { fieldComponentStyle, phoneFieldComponentStyle, type TextFormStyle } from './records/field_styles.ts';
import {
  linearIndicatorComponentStyles,
  pageSliderComponentStyle,
  pageSliderFullscreenComponentStyle,
  type LinearIndicatorComponentStyles,
  type PageSliderComponentStyle,
  type PageSliderFullscreenComponentStyle,
} from './records/indicator_styles.ts';
import {
  cardComponentStyle,
  dividerComponentStyle,
  pickerComponentStyles,
  stackComponentStyle,
  switcherComponentStyle,
  verticalCollectionComponentStyle,
  vStackComponentStyle,
  type CardComponentStyle,
  type DividerComponentStyle,
  type PickerComponentStyles,
  type StackBackgroundComponentStyle,
  type SwitcherComponentStyle,
  type VerticalCollectionComponentStyle,
  type VStackComponentStyle,
} from './records/layout_component_styles.ts';
import {
  bottomNavigationBarComponentStyle,
  bottomNavigationBarStyle,
  type BottomNavigationBarComponentStyle,
  type BottomNavigationBarStyle,
} from './records/navigation_bar_styles.ts';
import { barcodeStyle, qrBarStyle, type BarcodeStyle, type QRBarStyle } from './records/scanner_styles.ts';
import {
  screenBackgroundStyle,
  screenWithAppBarBackgroundStyle,
  screenWithAppBarIconStyle,
  type LoginScreenStyle,
  type OnboardingScreenStyle,
  type PermissionScreenStyle,
  type PushNotificationPermissionScreenStyle,
  type RezepteScreenStyle,
  type SplashScreenStyle,
  type ViewPagerScreenStyle,
  type WebPageScreenStyle,
} from './records/screen_styles.ts';
import {
  defaultButtonTextStyle,
  disabledButtonTextStyle,
  errorUnderlineTextStyle,
  minimumButtonSize,
  richTextComponentStyle,
} from './records/shared_styles.ts';
import {
  bannerComponentStyles,
  textComponentStyle,
  textSimpleComponentStyle,
  textUnderIconButtonComponentStyle,
  type BannerComponentStyles,
  type ContentTitleSubtitleStyle,
  type TextSimpleComponentStyle,
  type TextUnderIconButtonComponentStyle,
} from './records/text_component_styles.ts';
import {
  underConstructionModeScreenStyle,
  underConstructionScreenStyle,
  type UnderConstructionModeScreenStyle,
  type UnderConstructionScreenStyle,
} from './records/under_construction_styles.ts';

/**
 * The default looks. Records are built on first read and kept, so components that share a set share
 * one record object.
 */
export class ComponentStylesImpl implements ComponentStyles {
  /**
   * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: 0xffffd930 is
   * opaque with red 255, green 217 and blue 48. The field names match paletteColorNames, because
   * ComponentStylesExtension.getColor uses a content word directly as the property name. Renaming
   * a field here without the list breaks that lookup.
   */
  readonly primary: Color = 0xffffd930;
  readonly background: Color = 0xfff9f9f7;
  readonly contrast: Color = 0xffffffff;
  /**
   * The same white as contrast, but set on its own: changing contrast leaves this colour as it is,
   * and content can name either word.
   */
  readonly uinegative: Color = 0xffffffff;
  readonly secondary: Color = 0xffdf091d;
  readonly shade1: Color = 0xffd2d2d2;
  readonly shade2: Color = 0xffa6a6a6;
  readonly shade3: Color = 0xff797979;
  readonly shade4: Color = 0xff636363;
  readonly ui: Color = 0xff343434;
  readonly primaryAccent: Color = 0xffd4ecf7;
  readonly secondaryAccent: Color = 0xfff4f8f6;
  readonly error: Color = 0xffd0021b;
  readonly online: Color = 0xff4c9c06;
  readonly rating: Color = 0xfff8b300;
  readonly busy: Color = 0xffff891e;
  readonly promotion: Color = 0xffea7b0c;

  /**
   * Keyed by getter name, not by builder, so two getters that use one builder have separate
   * entries. The map belongs to one instance, so a second ComponentStylesImpl runs the builders
   * again. Nothing removes entries, so a record lives as long as its instance.
   */
  readonly #built = new Map<keyof ComponentStylesImpl, unknown>();

  /**
   * K ties the name to the builder's result type, but not to the getter that makes the call.
   * Passing 'defaultButtonTextStyle' inside secondaryButtonTextStyle would still compile, since
   * both are TextStyle, and both getters would then return whichever record was built first. The
   * name must therefore repeat the getter's own.
   */
  #lazy<K extends keyof ComponentStylesImpl>(
    name: K,
    build: (styles: ComponentStylesImpl) => ComponentStylesImpl[K],
  ): ComponentStylesImpl[K] {
    // The entry is stored only after the builder returns. A builder that throws leaves nothing
    // behind, so the next read tries again. A builder that read its own getter would find no entry
    // yet and recurse until the stack overflows, so builders must not depend on each other in a
    // circle. Asking has, rather than testing the value, makes even an undefined result count as
    // built.
    if (!this.#built.has(name)) this.#built.set(name, build(this));
    // The cast holds because only this method writes the map, and it stores under each name what a
    // builder typed for that name returned.
    return this.#built.get(name) as ComponentStylesImpl[K];
  }

  /**
   * Returned straight from the imported module without #lazy, so it depends on no palette colour
   * and is the same value for all instances.
   */
  get minimumButtonSize(): Size {
    return minimumButtonSize;
  }

  /**
   * The bare second argument is the imported builder, not this getter, since class members are
   * reachable only through `this`. It is passed uncalled, so that #lazy can skip it when the
   * record exists.
   */
  get defaultButtonTextStyle(): TextStyle {
    return this.#lazy('defaultButtonTextStyle', defaultButtonTextStyle);
  }

  /**
   * Uses the same builder as defaultButtonTextStyle under a different key. A change in that
   * builder reaches both, while giving the secondary text its own look only takes another builder
   * here.
   */
  get secondaryButtonTextStyle(): TextStyle {
    return this.#lazy('secondaryButtonTextStyle', defaultButtonTextStyle);
  }

  get disabledButtonTextStyle(): TextStyle {
    return this.#lazy('disabledButtonTextStyle', disabledButtonTextStyle);
  }

  get errorUnderlineTextStyle(): TextStyle {
    return this.#lazy('errorUnderlineTextStyle', errorUnderlineTextStyle);
  }

  get richTextComponentStyle(): TextStyle {
    return this.#lazy('richTextComponentStyle', richTextComponentStyle);
  }

  /**
   * A plain colour needs no cache entry. It follows contrast, so changing that field also changes
   * the menu background.
   */
  get menuScreenBackgroundColor(): Color {
    return this.contrast;
  }

  get buttonDoneComponentButtonStyle(): ButtonStyle {
    return this.#lazy('buttonDoneComponentButtonStyle', buttonDoneComponentButtonStyle);
  }

  get buttonSecondaryComponentButtonStyle(): ButtonStyle {
    return this.#lazy('buttonSecondaryComponentButtonStyle', buttonSecondaryComponentButtonStyle);
  }

  get textButtonComponentButtonStyle(): ButtonStyle {
    return this.#lazy('textButtonComponentButtonStyle', textButtonComponentButtonStyle);
  }

  get textButtonComponentDisabledButtonStyle(): ButtonStyle {
    return this.#lazy('textButtonComponentDisabledButtonStyle', textButtonComponentDisabledButtonStyle);
  }

  get buttonComponentButtonStyle(): ButtonComponentStyle {
    return this.#lazy('buttonComponentButtonStyle', buttonComponentButtonStyle);
  }

  get textComponentStyle(): ContentTitleSubtitleStyle {
    return this.#lazy('textComponentStyle', textComponentStyle);
  }

  get textSimpleComponentStyle(): TextSimpleComponentStyle {
    return this.#lazy('textSimpleComponentStyle', textSimpleComponentStyle);
  }

  get textUnderIconButtonComponentStyle(): TextUnderIconButtonComponentStyle {
    return this.#lazy('textUnderIconButtonComponentStyle', textUnderIconButtonComponentStyle);
  }

  get bannerComponentStyles(): BannerComponentStyles {
    return this.#lazy('bannerComponentStyles', bannerComponentStyles);
  }

  get dividerComponentStyle(): DividerComponentStyle {
    return this.#lazy('dividerComponentStyle', dividerComponentStyle);
  }

  get cardComponentStyle(): CardComponentStyle {
    return this.#lazy('cardComponentStyle', cardComponentStyle);
  }

  get stackComponentStyle(): StackBackgroundComponentStyle {
    return this.#lazy('stackComponentStyle', stackComponentStyle);
  }

  get switcherComponentStyle(): SwitcherComponentStyle {
    return this.#lazy('switcherComponentStyle', switcherComponentStyle);
  }

  get verticalCollectionComponentStyle(): VerticalCollectionComponentStyle {
    return this.#lazy('verticalCollectionComponentStyle', verticalCollectionComponentStyle);
  }

  get vStackComponentStyle(): VStackComponentStyle {
    return this.#lazy('vStackComponentStyle', vStackComponentStyle);
  }

  get pickerComponentStyles(): PickerComponentStyles {
    return this.#lazy('pickerComponentStyles', pickerComponentStyles);
  }

  get linearIndicatorComponentStyles(): LinearIndicatorComponentStyles {
    return this.#lazy('linearIndicatorComponentStyles', linearIndicatorComponentStyles);
  }

  get pageSliderComponentStyle(): PageSliderComponentStyle {
    return this.#lazy('pageSliderComponentStyle', pageSliderComponentStyle);
  }

  get pageSliderFullscreenComponentStyle(): PageSliderFullscreenComponentStyle {
    return this.#lazy('pageSliderFullscreenComponentStyle', pageSliderFullscreenComponentStyle);
  }

  get qrBarStyle(): QRBarStyle {
    return this.#lazy('qrBarStyle', qrBarStyle);
  }

  get barcodeStyle(): BarcodeStyle {
    return this.#lazy('barcodeStyle', barcodeStyle);
  }

  get fieldComponentStyle(): TextFormStyle {
    return this.#lazy('fieldComponentStyle', fieldComponentStyle);
  }

  /**
   * Goes through the other getter instead of #lazy, so password, email and plain fields receive
   * the very same object and no entry is kept under this name.
   */
  get passwordFieldComponentStyle(): TextFormStyle {
    return this.fieldComponentStyle;
  }

  get emailFieldComponentStyle(): TextFormStyle {
    return this.fieldComponentStyle;
  }

  /**
   * Unlike the password and email getters, this one has its own builder and its own entry, so the
   * phone field can differ from the shared field look.
   */
  get phoneFieldComponentStyle(): TextFormStyle {
    return this.#lazy('phoneFieldComponentStyle', phoneFieldComponentStyle);
  }

  get appbarSelfParseWidgetStyle(): AppbarSelfParseWidgetStyle {
    return this.#lazy('appbarSelfParseWidgetStyle', appbarSelfParseWidgetStyle);
  }

  /**
   * Has the same record type as appbarSelfParseWidgetStyle, so the compiler would accept either
   * key here. The separate key keeps the two bars' records apart.
   */
  get webAppbarSelfParseWidgetStyle(): AppbarSelfParseWidgetStyle {
    return this.#lazy('webAppbarSelfParseWidgetStyle', webAppbarSelfParseWidgetStyle);
  }

  get alertDialogOneButtonStyle(): AlertDialogOneButtonStyle {
    return this.#lazy('alertDialogOneButtonStyle', alertDialogOneButtonStyle);
  }

  get alertDialogTwoButtonsStyle(): AlertDialogTwoButtonsStyle {
    return this.#lazy('alertDialogTwoButtonsStyle', alertDialogTwoButtonsStyle);
  }

  get appDialogStyle(): AppDialogStyle {
    return this.#lazy('appDialogStyle', appDialogStyle);
  }

  get bottomNavigationBarStyle(): BottomNavigationBarStyle {
    return this.#lazy('bottomNavigationBarStyle', bottomNavigationBarStyle);
  }

  get bottomNavigationBarComponentStyle(): BottomNavigationBarComponentStyle {
    return this.#lazy('bottomNavigationBarComponentStyle', bottomNavigationBarComponentStyle);
  }

  get underConstructionScreenStyle(): UnderConstructionScreenStyle {
    return this.#lazy('underConstructionScreenStyle', underConstructionScreenStyle);
  }

  get underConstructionModeScreenStyle(): UnderConstructionModeScreenStyle {
    return this.#lazy('underConstructionModeScreenStyle', underConstructionModeScreenStyle);
  }

  /**
   * Shares screenBackgroundStyle with webPageScreenStyle. The builder runs once per name, so
   * reading both getters runs it twice, and an edit to the builder changes both screens.
   */
  get splashScreenStyle(): SplashScreenStyle {
    return this.#lazy('splashScreenStyle', screenBackgroundStyle);
  }

  get webPageScreenStyle(): WebPageScreenStyle {
    return this.#lazy('webPageScreenStyle', screenBackgroundStyle);
  }

  /**
   * Login and onboarding share one builder but keep separate entries. To change a single screen,
   * give its getter another builder rather than editing the shared one.
   */
  get loginScreenStyle(): LoginScreenStyle {
    return this.#lazy('loginScreenStyle', screenWithAppBarBackgroundStyle);
  }

  get onboardingScreenStyle(): OnboardingScreenStyle {
    return this.#lazy('onboardingScreenStyle', screenWithAppBarBackgroundStyle);
  }

  /**
   * The first of four getters built by screenWithAppBarIconStyle; the two permission screens and
   * rezepteScreenStyle are the others, so an edit to that builder reaches all four.
   */
  get viewPagerScreenStyle(): ViewPagerScreenStyle {
    return this.#lazy('viewPagerScreenStyle', screenWithAppBarIconStyle);
  }

  get permissionScreenStyle(): PermissionScreenStyle {
    return this.#lazy('permissionScreenStyle', screenWithAppBarIconStyle);
  }

  get pushNotificationPermissionScreenStyle(): PushNotificationPermissionScreenStyle {
    return this.#lazy('pushNotificationPermissionScreenStyle', screenWithAppBarIconStyle);
  }

  get rezepteScreenStyle(): RezepteScreenStyle {
    return this.#lazy('rezepteScreenStyle', screenWithAppBarIconStyle);
  }
}
