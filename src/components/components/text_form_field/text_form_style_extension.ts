/*
 * Lays a component's own style entries over the default style of a text field. Each value is read
 * by key through the model, which answers null or undefined when it has none, and the default then
 * fills that field alone.
 */
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { TextFormStyle } from '../../styles/records/field_styles.ts';

/** Without overrides the defaults as they are; otherwise each field from its key, else the default's. */
function assembleStyle(defaults: TextFormStyle, model: AppComponentWidgetModel): TextFormStyle {
  // Returns the defaults object itself, so its identity is kept. Past this point a new record is
  // built, and since ?? passes over only null and undefined, a width of 0 from the content wins
  // over the default.
  if (model.component.style.size === 0) return defaults;
  return {
    descriptionTextStyle: model.getTextStyle('descriptionTextStyle') ?? defaults.descriptionTextStyle,
    inputTextStyle: model.getTextStyle('inputTextStyle') ?? defaults.inputTextStyle,
    errorTextStyle: model.getTextStyle('inputfieldErrorTextStyle') ?? defaults.errorTextStyle,
    underlineNormalColor: model.getColor('underlineNormalColor') ?? defaults.underlineNormalColor,
    underlineErrorColor: model.getColor('underlineErrorColor') ?? defaults.underlineErrorColor,
    cursorColor: model.getColor('cursorColor') ?? defaults.cursorColor,
    errorMaxLines: model.getStyleFieldBy('errorMaxLines', 'int') ?? defaults.errorMaxLines,
    suffixIconEdges: model.getStyleFieldBy('suffixIconEdges', 'double') ?? defaults.suffixIconEdges,
    borderSideWidth: model.getStyleFieldBy('borderSideWidth', 'double') ?? defaults.borderSideWidth,
    labelOffset: defaults.labelOffset,
    prefixIconPadding: defaults.prefixIconPadding,
  };
}

export const TextFormStyleExtension = { assembleStyle };
