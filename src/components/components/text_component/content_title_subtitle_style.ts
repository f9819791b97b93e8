/*
 * Builds a new title and subtitle style from a default record and the content's style map. Each
 * part falls back separately, so content that sets only one of them keeps the defaults for the
 * others.
 */
import type { ComponentStyles } from '../../styles/component_styles.ts';
import type { StyleMap } from '../../styles/readers/style_map.ts';
import type { ContentTitleSubtitleStyle } from '../../styles/records/text_component_styles.ts';
import { decimalOf, overridesOf, textStyleWithOverrides } from '../component_views/contentful_text_style.ts';

/** The record with the content's "styleTitle", "styleSubtitle" and "paddingBetween" over it. */
function getStylewithContentful(
  record: ContentTitleSubtitleStyle,
  style: StyleMap,
  styles: ComponentStyles,
): ContentTitleSubtitleStyle {
  // A gap written as text counts too, so "10" becomes 10; one that cannot be read as a number
  // leaves the record's gap.
  return {
    titleStyle: textStyleWithOverrides(overridesOf(style, 'styleTitle'), record.titleStyle, styles),
    subtitleStyle: textStyleWithOverrides(overridesOf(style, 'styleSubtitle'), record.subtitleStyle, styles),
    paddingBetween: decimalOf(style.get('paddingBetween')) ?? record.paddingBetween,
  };
}

export const ContentTitleSubtitleStyleExtension = { getStylewithContentful };
