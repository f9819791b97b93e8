export type { ComponentStyles } from './component_styles.ts';
export { ComponentStylesImpl } from './component_styles_impl.ts';
export { sfProFamily } from './font_families.ts';
export { paletteColorNames, type Palette, type PaletteColorName } from './palette.ts';
export { themeBaseCss, themeCssVariables, type ThemeCssVariables } from './project_theme_css.ts';
export {
  ProjectThemes,
  swatchShades,
  type AppBarTheme,
  type AppTheme,
  type ColorSwatch,
  type InputDecorationTheme,
  type SwatchShade,
} from './project_themes.ts';
export { ColorParser } from './readers/color_parser.ts';
export { ComponentStylesExtension } from './readers/component_styles_extension.ts';
export {
  AlignmentParser,
  BoxFitParser,
  BoxShapeParser,
  CrossAxisAlignmentParser,
  MainAxisAlignmentParser,
  MainAxisSizeParser,
  TextAlignParser,
  TextOverflowParser,
} from './readers/enum_parsers.ts';
export { parseSize, SizeParser } from './readers/size_parser.ts';
export { AppComponentWidgetModelExtension, type StyleFieldKinds } from './readers/style_field.ts';
export { AppComponentWidgetModelStringByKeyExtractor } from './readers/style_lookup.ts';
export type { StyleMap } from './readers/style_map.ts';
export { parseDecimal, parseInteger } from './readers/style_numbers.ts';
export { TextStyleExtended } from './readers/text_style_extended.ts';
export { parseTextStyle, TextStyleParser } from './readers/text_style_parser.ts';
export type { AppbarSelfParseWidgetStyle } from './records/appbar_styles.ts';
export type { ButtonComponentStyle, ButtonStyle, MaterialTapTargetSize } from './records/button_styles.ts';
export type {
  AlertDialogOneButtonStyle,
  AlertDialogTwoButtonsStyle,
  AppDialogStyle,
} from './records/dialog_styles.ts';
export type { TextFormStyle } from './records/field_styles.ts';
export type { IconButtonComponentStyle, ImageComponentStyle } from './records/image_component_styles.ts';
export type {
  DotsIndicatorStyles,
  LinearIndicatorComponentStyles,
  PageSliderComponentStyle,
  PageSliderFullscreenComponentStyle,
} from './records/indicator_styles.ts';
export type {
  CardComponentStyle,
  DividerComponentStyle,
  PickerComponentStyles,
  StackBackgroundComponentStyle,
  SwitcherComponentStyle,
  VerticalCollectionComponentStyle,
  VStackComponentStyle,
} from './records/layout_component_styles.ts';
export type {
  BottomNavigationBarComponentStyle,
  BottomNavigationBarStyle,
} from './records/navigation_bar_styles.ts';
export type {
  BarcodeStyle,
  BarcodeStylePositioned,
  QRBarStyle,
  QRBarStylePositioned,
  ScannerPositioned,
  ScannerStyle,
} from './records/scanner_styles.ts';
export type {
  LoginScreenStyle,
  OnboardingScreenStyle,
  PermissionScreenStyle,
  PushNotificationPermissionScreenStyle,
  RezepteScreenStyle,
  ScreenBackgroundStyle,
  ScreenWithAppBarBackgroundStyle,
  ScreenWithAppBarIconStyle,
  SplashScreenStyle,
  ViewPagerScreenStyle,
  WebPageScreenStyle,
} from './records/screen_styles.ts';
export type {
  BannerComponentStyles,
  ContentTitleSubtitleStyle,
  MenuEntryStyle,
  TextSimpleComponentStyle,
  TextUnderIconButtonComponentStyle,
} from './records/text_component_styles.ts';
export type {
  UnderConstructionModeScreenStyle,
  UnderConstructionScreenStyle,
} from './records/under_construction_styles.ts';
export {
  BorderRadiusValues,
  borderRadiusToCss,
  type BorderRadius,
  type BoxDecoration,
  type Duration,
  type Offset,
  type RoundedRectangleBorder,
} from './style_values.ts';
