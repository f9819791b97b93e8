/*
 * Renders a label as a button whose look and behaviour depend on one active flag. Title, alignment
 * and text style are resolved first, from the screen's parameters, the content's style and the
 * defaults. They then go to a shared button view inside an aligning box and the component's
 * padding. A tap is passed on to the model's click action together with the component.
 */
import { Alignments } from '../../../toolkit/style/layout_values.ts';
import { Align, Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { TextButtonComponentKeys } from '../../parser/component_keys.ts';
import { ComponentStylesExtension } from '../../styles/readers/component_styles_extension.ts';
import { ButtonView } from '../component_views/button_view.tsx';
import { isBoolean, isText } from '../component_views/param_kinds.ts';

/** A text link; an inactive one is greyed and ignores taps. */
export function TextButtonComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  // Active unless the screen passes a boolean false; a value that is not a boolean falls back to
  // true as well.
  const active = model.extractParam(TextButtonComponentKeys.isActiveKey, isBoolean) ?? true;
  const title = model.extractParam(TextButtonComponentKeys.titleKey, isText) ?? component.label ?? '';
  // Read under exactly these keys: these two have no fallback of any letter case.
  const textAlign = ComponentStylesExtension.getTextAlign(component.style.get('TextAlign')) ?? 'center';
  const alignment =
    ComponentStylesExtension.getAlignment(component.style.get('alignment')) ?? Alignments.center;
  const textStyle = model.getTextStyle();
  // The inactive style is chosen before the content's text style is looked at, so an override
  // cannot hide that the link is inactive. For an active link the override replaces the textStyle
  // entry and leaves the rest of the button style as it is.
  const buttonStyle = !active
    ? styles.textButtonComponentDisabledButtonStyle
    : textStyle === undefined
      ? styles.textButtonComponentButtonStyle
      : { ...styles.textButtonComponentButtonStyle, textStyle };
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <Align alignment={alignment}>
        <ButtonView
          buttonStyle={buttonStyle}
          label={title}
          textAlign={textAlign}
          enabled={active}
          onPressed={() => model.onClickAction?.(component)}
        />
      </Align>
    </Padding>
  );
}
