/*
 * Lays the content's own settings over the style set's record and leaves the other fields as they
 * are.
 */
import type { AppComponent } from '../../contentful/screen_model/app_component.ts';
import type { PageSliderComponentStyle } from '../../styles/records/indicator_styles.ts';
import { parseDecimal } from '../../styles/readers/style_numbers.ts';
import { toBoolean } from '../../utils/to_boolean.ts';

/**
 * Content may hold JSON numbers and booleans as well as texts; objects and null become undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

/** The style set's record with the content's "autoPlay" and "minimumHeight". */
function getStyleWithContentful(
  defaults: PageSliderComponentStyle,
  component: AppComponent,
): PageSliderComponentStyle {
  const { style } = component;
  const minimumHeight = textOf(style.get('minimumHeight'));
  // The minimum height is trimmed and parsed, so " 300 " gives 300, while "hoch" falls back to the
  // default. Using `??` keeps a parsed 0.
  return {
    ...defaults,
    // Only "1" and "true" keep it on once the key is there.
    autoPlay: style.has('autoPlay') ? toBoolean(textOf(style.get('autoPlay'))) : defaults.autoPlay,
    minimumHeight:
      (minimumHeight === undefined ? undefined : parseDecimal(minimumHeight.trim())) ??
      defaults.minimumHeight,
  };
}

export const PageSliderComponentStyleExtension = { getStyleWithContentful };
