/*
 * Describes text styling as optional fields and turns it into CSS properties for React. Styles are
 * layered with mergeTextStyles, and textStyleToCss then writes a property only for a field that is
 * set, which leaves the rest to CSS inheritance. Font names go through a module-wide map that is
 * read at conversion time, so a family has to be registered before a style using it is converted;
 * CSS produced earlier does not change.
 */
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from './color.ts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'lineThrough';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** Unset properties inherit from the surrounding text. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
  /** Line height as a factor of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
}

/** `over`'s set properties win; unset ones keep `base`'s. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  // Works on a copy so that `base` is not changed; spreading an undefined `base` gives an empty
  // object.
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    // A plain spread would let a key that is present but undefined erase the base value. Here {
    // color: 1 } merged with { color: undefined } keeps 1.
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/** Family names the style set uses, mapped to the CSS stacks that render them. */
const fontFamilyStacks = new Map<string, string>();

/**
 * Registering a name again replaces its stack for later conversions.
 */
export function registerFontFamily(name: string, cssStack: string): void {
  fontFamilyStacks.set(name, cssStack);
}

const decorations: Readonly<Record<TextDecoration, string>> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  // A name that was never registered is passed through as it stands, so an ordinary CSS family
  // name works too.
  if (style.fontFamily !== undefined)
    css.fontFamily = fontFamilyStacks.get(style.fontFamily) ?? style.fontFamily;
  // React writes lineHeight without a unit, so it stays a factor: 1.25 at 16px gives lines of
  // 20px. NaN and Infinity are dropped and the inherited line height applies.
  if (style.height !== undefined && Number.isFinite(style.height)) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = decorations[style.decoration];
  return css;
}

export function textAlignToCss(align: TextAlign): CSSProperties['textAlign'] {
  return align;
}

export function textOverflowToCss(overflow: TextOverflow): CSSProperties {
  switch (overflow) {
    case 'ellipsis':
      // All three are needed: the ellipsis appears only where a line that may not wrap is cut off
      // by its box.
      return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
    case 'clip':
      return { overflow: 'hidden', textOverflow: 'clip' };
    case 'fade':
      return {
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: 'linear-gradient(to right, black 80%, transparent)',
      };
    case 'visible':
      return { overflow: 'visible' };
  }
}
