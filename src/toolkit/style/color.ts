/** A colour as 0xAARRGGBB, the way the design writes it. */
export type Color = number;

export const Colors = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
} as const satisfies Record<string, Color>;

export function colorAlpha(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The same colour with another alpha (0–255). */
export function colorWithAlpha(color: Color, alpha: number): Color {
  return (alpha & 0xff) * 0x1000000 + (color & 0xffffff);
}

export function colorToCss(color: Color): string {
  const red = (color >> 16) & 0xff;
  const green = (color >> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = colorAlpha(color);
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
