/*
 * Maps the screen's parameters and the component's content onto a TextFormField. Parameters are
 * read again on each render, so a new label, keyboard or validity flag takes effect with the next
 * one. Whether the input is valid is not worked out here: the flag and the component's error
 * message go to screenValidator. Taps reach the model's click action with a null value, edits the
 * screen's text callback.
 */
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { PhoneFieldComponentKeys } from '../../parser/component_keys.ts';
import { isBoolean, isText } from '../component_views/param_kinds.ts';
import { isTextCallback, isView, screenValidator } from '../text_form_field/field_params.ts';
import { lentTextController } from '../text_form_field/lent_text_controller.ts';
import { TextFormField } from '../text_form_field/text_form_field.tsx';
import { TextFormStyleExtension } from '../text_form_field/text_form_style_extension.ts';
import { isTextInputType } from '../text_form_field/text_input_type.ts';

/** A field with a leading icon inside it and its label moved over the icon; the screen decides validity. */
export function PhoneFieldComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const style = TextFormStyleExtension.assembleStyle(styles.phoneFieldComponentStyle, model);
  // Null when the screen passes no fitting callback; the optional call below then reports nothing.
  const onChanged = model.extractParam(PhoneFieldComponentKeys.onChangedKey, isTextCallback);
  // A missing flag counts as valid, so the screen has to pass false to mark the field invalid.
  const isValid = model.extractParam(PhoneFieldComponentKeys.isValidKey, isBoolean) ?? true;
  return (
    <TextFormField
      controller={lentTextController(model, [component.param, 'PhoneFieldComponent'])}
      style={style}
      focusedBorderWidth={2}
      padding={ComponentPadding.edgeInsets(component)}
      label={model.extractParam(PhoneFieldComponentKeys.textKey, isText) ?? component.label ?? ''}
      prefixIcon={model.extractParam(PhoneFieldComponentKeys.prefixIconKey, isView)}
      suffixIcon={() => model.extractParam(PhoneFieldComponentKeys.suffixIconKey, isView)}
      validator={screenValidator(isValid, component.errorMessage)}
      keyboardType={model.extractParam(PhoneFieldComponentKeys.keyboardTypeKey, isTextInputType) ?? undefined}
      readOnly={model.extractParam(PhoneFieldComponentKeys.readOnlyKey, isBoolean) ?? false}
      onTap={() => model.onClickAction?.(component, null)}
      onChanged={(text) => onChanged?.(text)}
    />
  );
}
