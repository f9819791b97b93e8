/*
 * Assembles the light theme from three sources: palette fields of a fresh ComponentStylesImpl,
 * shared colour constants and literals set here. A helper derives the ten-step swatch from one
 * base colour. The finished object is plain data, which themeCssVariables and themeBaseCss turn
 * into CSS.
 */
import { Colors, colorWithAlpha, type Color } from '../../toolkit/style/color.ts';
import type { TextStyle } from '../../toolkit/style/text_style.ts';
import { ComponentStylesImpl } from './component_styles_impl.ts';
import { sfProFamily } from './font_families.ts';

/**
 * The order matters as well as the values: swatch takes the alpha from a shade's position, so
 * inserting or moving an entry changes the alpha of those after it.
 */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

export interface ColorSwatch {
  readonly base: Color;
  readonly shades: Readonly<Record<SwatchShade, Color>>;
}

export interface InputDecorationTheme {
  readonly errorStyle: TextStyle;
  readonly floatingLabelBehavior: 'auto' | 'always' | 'never';
  readonly floatingLabelAlignment: 'start' | 'center';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly filled: boolean;
  readonly alignLabelWithHint: boolean;
}

/**
 * Only the three colours become custom properties; the other settings are available just to code
 * that holds the theme object.
 */
export interface AppBarTheme {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly elevation: number;
  readonly bordered: boolean;
  readonly iconColor: Color;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
}

/**
 * Adding a colour here does not publish it to CSS by itself: themeCssVariables lists its
 * properties one by one. It leaves out the swatch, the input decoration and the two button text
 * styles.
 */
export interface AppTheme {
  readonly fontFamily: string;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Color;
  readonly primarySwatch: ColorSwatch;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly disabledColor: Color;
  readonly hoverColor: Color;
  readonly primaryColorDark: Color;
  readonly indicatorColor: Color;
  readonly splashColor: Color;
  readonly hintColor: Color;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly appBarTheme: AppBarTheme;
  readonly elevatedButtonTextStyle: TextStyle;
  readonly textButtonTextStyle: TextStyle;
}

/** Shade k of ten carries k tenths of full alpha, rounded down. */
function swatch(base: Color): ColorSwatch {
  // Index 0 gives floor(255 / 10) = 25 and index 9 gives 255. The divisor is fixed at ten, so an
  // eleventh shade would compute 280, more than an alpha byte holds. Object.fromEntries types its
  // keys as plain strings, hence the cast; shades[900] still works because JavaScript turns
  // numeric keys into strings.
  const shades = Object.fromEntries(
    swatchShades.map((shade, index) => [shade, colorWithAlpha(base, Math.floor(((index + 1) * 255) / 10))]),
  ) as Record<SwatchShade, Color>;
  return { base, shades };
}

/**
 * Each call creates a new style set and a new theme, so callers should keep the result if they
 * compare by identity. Only palette fields are read, so no style record gets built. The swatch has
 * its own base colour and does not follow primaryColor.
 */
function themeLight(): AppTheme {
  const styles = new ComponentStylesImpl();
  return {
    fontFamily: sfProFamily,
    brightness: 'light',
    primaryColor: styles.primary,
    primarySwatch: swatch(0xff721c70),
    scaffoldBackgroundColor: styles.background,
    canvasColor: Colors.white,
    disabledColor: 0xff9e9e9e,
    hoverColor: styles.ui,
    primaryColorDark: Colors.black,
    indicatorColor: Colors.black,
    splashColor: 0xffffebee,
    hintColor: 0xffbdbdbd,
    inputDecorationTheme: {
      errorStyle: { fontFamily: sfProFamily, fontSize: 10, fontWeight: 400, height: 0.7 },
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      filled: false,
      alignLabelWithHint: false,
    },
    appBarTheme: {
      backgroundColor: Colors.white,
      foregroundColor: 0xff3c323d,
      elevation: 0,
      bordered: false,
      iconColor: 0xff878787,
      centerTitle: true,
      titleTextStyle: { color: 0xff26264e, fontSize: 17, fontWeight: 600 },
    },
    elevatedButtonTextStyle: { fontWeight: 700 },
    textButtonTextStyle: { fontWeight: 500 },
  };
}

export const ProjectThemes = { themeLight };
