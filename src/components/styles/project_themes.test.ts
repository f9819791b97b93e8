/*
 * Checks the light theme's swatch and palette colours, then the CSS made from that theme. Expected
 * values are written out as numbers, so a palette change in ComponentStylesImpl has to be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { colorAlpha } from '../../toolkit/style/color.ts';
import { themeBaseCss, themeCssVariables } from './project_theme_css.ts';
import { ProjectThemes, swatchShades } from './project_themes.ts';

describe('ProjectThemes.themeLight', () => {
  it('steps the swatch alpha by tenths of 255, rounded down, over the base colour', () => {
    const { base, shades } = ProjectThemes.themeLight().primarySwatch;
    // The first step is 25.5, rounded down to 25 or 0x19; the third is 76.5, giving 76 or 0x4c;
    // the tenth is the full 255.
    expect(swatchShades.map((shade) => colorAlpha(shades[shade]))).toEqual([
      0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff,
    ]);
    // Masking with 0xffffff drops the alpha byte, so only red, green and blue are compared.
    expect(swatchShades.every((shade) => (shades[shade] & 0xffffff) === (base & 0xffffff))).toBe(true);
    // The base is already opaque, so full alpha must give back exactly the same number.
    expect(shades[900]).toBe(base);
  });

  it('takes the palette colours of the style set', () => {
    const theme = ProjectThemes.themeLight();
    expect(theme.primaryColor).toBe(0xffffd930);
    expect(theme.scaffoldBackgroundColor).toBe(0xfff9f9f7);
    expect(theme.hoverColor).toBe(0xff343434);
  });
});

describe('theme CSS', () => {
  it('names the platform font stack and the screen colour on the root', () => {
    const theme = ProjectThemes.themeLight();
    expect(themeCssVariables(theme)).toMatchObject({
      '--app-font-family': expect.stringMatching(/^-apple-system/) as unknown,
      '--app-screen-background': 'rgb(249, 249, 247)',
      '--app-primary': 'rgb(255, 217, 48)',
    });
    const css = themeBaseCss(theme);
    // The bar icon colour is 0xff878787, and 0x87 is 135.
    expect(css).toContain('--app-bar-icon: rgb(135, 135, 135);');
    expect(css).toContain('color-scheme: light;');
    expect(css).toContain('background: var(--app-screen-background);');
  });
});
