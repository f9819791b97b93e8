/*
 * Turns a theme object into CSS text in two steps: themeCssVariables maps colours and the font
 * family to custom properties, and themeBaseCss writes them on the root and adds body rules that
 * read two of them back. Both functions only compute values; putting the text into a document is
 * left to the caller.
 */
import { colorToCss } from '../../toolkit/style/color.ts';
import { textStyleToCss } from '../../toolkit/style/text_style.ts';
import type { AppTheme } from './project_themes.ts';

/**
 * The template key type makes the compiler reject a literal name that lacks the leading two
 * dashes.
 */
export type ThemeCssVariables = Readonly<Record<`--${string}`, string>>;

/** The theme's colours and families as custom properties, for styles that the shell writes by hand. */
export function themeCssVariables(theme: AppTheme): ThemeCssVariables {
  // Goes through textStyleToCss so that a registered family name becomes its font stack: 'SFPro'
  // turns into the list starting with -apple-system. The registration happens when
  // font_families.ts loads, which project_themes.ts brings about by importing it. The plain name
  // is used if no family comes back.
  const fontFamily = textStyleToCss({ fontFamily: theme.fontFamily }).fontFamily ?? theme.fontFamily;
  return {
    '--app-font-family': fontFamily,
    '--app-primary': colorToCss(theme.primaryColor),
    '--app-primary-dark': colorToCss(theme.primaryColorDark),
    '--app-screen-background': colorToCss(theme.scaffoldBackgroundColor),
    '--app-canvas': colorToCss(theme.canvasColor),
    '--app-disabled': colorToCss(theme.disabledColor),
    '--app-hover': colorToCss(theme.hoverColor),
    '--app-indicator': colorToCss(theme.indicatorColor),
    '--app-splash': colorToCss(theme.splashColor),
    '--app-hint': colorToCss(theme.hintColor),
    '--app-bar-background': colorToCss(theme.appBarTheme.backgroundColor),
    '--app-bar-foreground': colorToCss(theme.appBarTheme.foregroundColor),
    '--app-bar-icon': colorToCss(theme.appBarTheme.iconColor),
  };
}

/** Base rules for the document: custom properties on the root, the theme's family and screen colour. */
export function themeBaseCss(theme: AppTheme): string {
  // One indented declaration per entry, such as "--app-primary: rgb(255, 217, 48);".
  const variables = Object.entries(themeCssVariables(theme))
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');
  // The body reads the variables instead of repeating the values, so overriding one on the root
  // also changes the page.
  return [
    `:root {\n${variables}\n  color-scheme: ${theme.brightness};\n}`,
    'body {\n  margin: 0;\n  font-family: var(--app-font-family);\n  background: var(--app-screen-background);\n}',
  ].join('\n');
}
