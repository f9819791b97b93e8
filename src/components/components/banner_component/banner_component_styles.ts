/*
 * Merges the banner's style record with the style map of its content, value by value. A value the
 * content leaves out, or one that cannot be read, falls back to the record, and the result has the
 * same shape as the record, so the view need not know where a value came from.
 */
import type { ComponentStyles } from '../../styles/component_styles.ts';
import { ComponentStylesExtension } from '../../styles/readers/component_styles_extension.ts';
import type { StyleMap } from '../../styles/readers/style_map.ts';
import type { BannerComponentStyles } from '../../styles/records/text_component_styles.ts';
import { decimalOf, overridesOf, textStyleWithOverrides } from '../component_views/contentful_text_style.ts';

/**
 * Each name serves as a key in both the content's map and the record, so it has to be spelled
 * alike in both.
 */
type BannerNumber =
  | 'internalPadding'
  | 'textSpacing'
  | 'imageWidth'
  | 'imageHeight'
  | 'imageLeftPadding'
  | 'arrowWidth'
  | 'arrowHeight'
  | 'borderRadius';

/** The record with the content's overrides; the banner's colour sits in the title's map. */
function getStylewithContentful(
  record: BannerComponentStyles,
  style: StyleMap,
  styles: ComponentStyles,
): BannerComponentStyles {
  // A 0 from the content is kept, since the fallback applies only to null and undefined.
  const numberOf = (key: BannerNumber) => decimalOf(style.get(key)) ?? record[key];
  const titleOverrides = overridesOf(style, 'styleTitle');
  const arrowPath = style.get('arrowPath');
  const arrowColor = ComponentStylesExtension.getColor(styles, style.get('arrowColor'));
  // The arrow's colour is left out altogether when the content gives none, rather than set to
  // undefined.
  return {
    backgroundColor:
      ComponentStylesExtension.getColor(styles, titleOverrides.backgroundColor) ?? record.backgroundColor,
    internalPadding: numberOf('internalPadding'),
    titleStyle: textStyleWithOverrides(titleOverrides, record.titleStyle, styles),
    subtitleStyle: textStyleWithOverrides(overridesOf(style, 'styleSubtitle'), record.subtitleStyle, styles),
    textSpacing: numberOf('textSpacing'),
    imageWidth: numberOf('imageWidth'),
    imageLeftPadding: numberOf('imageLeftPadding'),
    arrowPath: typeof arrowPath === 'string' ? arrowPath : record.arrowPath,
    imageHeight: numberOf('imageHeight'),
    arrowWidth: numberOf('arrowWidth'),
    arrowHeight: numberOf('arrowHeight'),
    borderRadius: numberOf('borderRadius'),
    ...(arrowColor === undefined ? {} : { arrowColor }),
  };
}

export const BannerComponentStylesExtension = { getStylewithContentful };
