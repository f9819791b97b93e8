import type { Color } from '../../toolkit/style/color.ts';

/** The palette's field names, which are also the colour words the content may write. */
export const paletteColorNames = [
  'primary',
  'background',
  'contrast',
  'uinegative',
  'secondary',
  'shade1',
  'shade2',
  'shade3',
  'shade4',
  'ui',
  'primaryAccent',
  'secondaryAccent',
  'error',
  'online',
  'rating',
  'busy',
  'promotion',
] as const;

export type PaletteColorName = (typeof paletteColorNames)[number];

export type Palette = Readonly<Record<PaletteColorName, Color>>;
