/*
 * Builds the button's style by laying the content's overrides over the app's button record. Text
 * style and background colour fall back to the record, whereas shape, minimum size and tap target
 * are set here whatever the record says.
 */
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { ButtonComponentStyle } from '../../styles/records/button_styles.ts';
import { BorderRadiusValues } from '../../styles/style_values.ts';

/** The record with the content's overrides; each value holds in every button state. */
export function assembleButtonStyle(model: AppComponentWidgetModel): ButtonComponentStyle {
  const { styles } = model;
  const record = styles.buttonComponentButtonStyle;
  const { buttonStyle } = record;
  const textStyle = model.getTextStyle() ?? buttonStyle.textStyle;
  const backgroundColor = model.getColor('backgroundColor') ?? buttonStyle.backgroundColor;
  const radius = model.getStyleFieldBy('borderRadius', 'double');
  const minimumHeight = model.getStyleFieldBy('minimumHeight', 'double');
  // The spread comes first so that the later keys win. Without a radius the corners get 4, while a
  // radius of 0 is kept. A minimum height from the content also brings an infinite minimum width,
  // which stretches the button across the space it has.
  return {
    buttonStyle: {
      ...buttonStyle,
      ...(textStyle === undefined ? {} : { textStyle }),
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
      shape: { borderRadius: BorderRadiusValues.circular(radius ?? 4) },
      minimumSize:
        minimumHeight === undefined ? styles.minimumButtonSize : { width: Infinity, height: minimumHeight },
      tapTargetSize: 'shrinkWrap',
    },
    inactiveBackgroundColor: model.getColor('inactiveBackgroundColor') ?? record.inactiveBackgroundColor,
    disabledTextStyle: model.getTextStyle('disabledTextStyle') ?? record.disabledTextStyle,
  };
}
