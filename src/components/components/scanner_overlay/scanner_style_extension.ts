import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import type { ComponentStyles } from '../../styles/component_styles.ts';
import { ComponentStylesExtension } from '../../styles/readers/component_styles_extension.ts';
import type { StyleMap } from '../../styles/readers/style_map.ts';
import type { ScannerPositioned, ScannerStyle } from '../../styles/records/scanner_styles.ts';
import { BorderRadiusValues, type BoxDecoration } from '../../styles/style_values.ts';
import {
  decimalOf,
  textStyleWithOverrides,
  type TextOverrides,
} from '../component_views/contentful_text_style.ts';

const isJsonObject = (value: unknown): value is TextOverrides =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type PositionKey = 'closeButtonPosition' | 'torchButtonPosition' | 'textPosition' | 'documentButtonPosition';

const sides = ['top', 'bottom', 'left', 'right'] as const;

/** The content's object under `key`; anything else is a content error that leaves the default. */
function contentObject(style: StyleMap, key: string, log: DeveloperLog): TextOverrides | undefined {
  if (!style.has(key)) return undefined;
  const value = style.get(key);
  if (isJsonObject(value)) return value;
  log.log('warn', `Scanner style: ${key} is not an object`);
  return undefined;
}

/** A number the content got wrong is left out; the log says where. */
function contentNumber(value: unknown, where: string, log: DeveloperLog): number | undefined {
  const number = decimalOf(value);
  if (number === undefined) log.log('warn', `Scanner style: ${where} is not a number`);
  return number;
}

/** A position given in the content replaces the default whole; sides it leaves out are unconstrained. */
function parsePositioned(value: TextOverrides, key: string, log: DeveloperLog): ScannerPositioned {
  const placed: Partial<Record<(typeof sides)[number], number>> = {};
  for (const side of sides) {
    if (!Object.hasOwn(value, side)) continue;
    const number = contentNumber(value[side], `${key}.${side}`, log);
    if (number !== undefined) placed[side] = number;
  }
  return placed;
}

function parseBoxDecoration(
  value: TextOverrides,
  defaults: BoxDecoration,
  styles: ComponentStyles,
  log: DeveloperLog,
): BoxDecoration {
  const radius = Object.hasOwn(value, 'borderRadius')
    ? contentNumber(value.borderRadius, 'textBoxDecoration.borderRadius', log)
    : undefined;
  return {
    color: ComponentStylesExtension.getColor(styles, value.color) ?? defaults.color,
    borderRadius: radius === undefined ? defaults.borderRadius : BorderRadiusValues.circular(radius),
  };
}

/**
 * The scanner's look with the content's overrides. A value the content got wrong keeps the default and is
 * logged; the size of the scan window, its colours and the overlay are not the content's to change.
 */
function getStyleWithContentful(
  defaults: ScannerStyle,
  style: StyleMap,
  styles: ComponentStyles,
  log: DeveloperLog,
): ScannerStyle {
  const positionOf = (key: PositionKey) => {
    const value = contentObject(style, key, log);
    return value === undefined ? defaults[key] : parsePositioned(value, key, log);
  };
  const decoration = contentObject(style, 'textBoxDecoration', log);
  return {
    ...defaults,
    textStyle: textStyleWithOverrides(
      contentObject(style, 'styleText', log) ?? {},
      defaults.textStyle,
      styles,
    ),
    closeButtonPosition: positionOf('closeButtonPosition'),
    torchButtonPosition: positionOf('torchButtonPosition'),
    textPosition: positionOf('textPosition'),
    documentButtonPosition: positionOf('documentButtonPosition'),
    textBoxDecoration:
      decoration === undefined
        ? defaults.textBoxDecoration
        : parseBoxDecoration(decoration, defaults.textBoxDecoration, styles, log),
  };
}

export const BarcodeStyleExtension = { getStyleWithContentful };
