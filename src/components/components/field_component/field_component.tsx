/*
 * Turns one content component into a text form field. The kind it names brings default parameters,
 * the screen's parameters are laid over them, and label, icons, validity, keyboard and switches
 * are read from that merged map. Error message, padding and length limit come from the component
 * itself. A tap goes to the model's click callback, typed text to the callback the screen passes.
 */
import { ComponentExtension, ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { FieldComponentKeys } from '../../parser/component_keys.ts';
import { extractParam } from '../../utils/extract_param.ts';
import { isBoolean, isText } from '../component_views/param_kinds.ts';
import { isTextCallback, isView, screenValidator } from '../text_form_field/field_params.ts';
import { lentTextController } from '../text_form_field/lent_text_controller.ts';
import { TextFormField } from '../text_form_field/text_form_field.tsx';
import { TextFormStyleExtension } from '../text_form_field/text_form_style_extension.ts';
import { isTextInputType } from '../text_form_field/text_input_type.ts';
import { addRequiredParamsByType, fieldTypeOf, FieldType } from './field_type.ts';

/** Only a whole JSON number limits the text; the same number written as a text does not. */
function maxLengthOf(value: unknown): number | undefined {
  // A limit of 40 stays 40 and 0 is kept as a limit, while '40', 1.5, -1 and NaN all give
  // undefined, so no limit is set.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** A field whose kind the content names; the screen decides whether it is valid. */
export function FieldComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const type = fieldTypeOf(ComponentExtension.extractMVO(component, 'FieldType'));
  // An email field gets the keyboard type 'emailAddress' here, unless the screen's map has that
  // key itself.
  const params = addRequiredParamsByType(type, model.extraParams);
  // Reads from the merged map and not from the model, whose own parameters lack the ones the kind
  // brings.
  const param = <T,>(key: string, isOfKind: (value: unknown) => value is T) =>
    extractParam(params, key, isOfKind);
  const style = TextFormStyleExtension.assembleStyle(styles.fieldComponentStyle, model);
  // May be null, so the handler below calls it only when the screen passed a fitting callback.
  const onChanged = param(FieldComponentKeys.onChangedKey, isTextCallback);
  return (
    <TextFormField
      controller={lentTextController(model, [component.param, 'FieldComponent'])}
      style={style}
      focusedBorderWidth={2}
      padding={ComponentPadding.edgeInsets(component)}
      label={param(FieldComponentKeys.textKey, isText) ?? component.label}
      icon={param(FieldComponentKeys.iconKey, isView)}
      suffixIcon={() => param(FieldComponentKeys.suffixIconKey, isView)}
      validator={screenValidator(
        param(FieldComponentKeys.isValidKey, isBoolean) ?? true,
        component.errorMessage,
      )}
      keyboardType={param(FieldComponentKeys.keyboardTypeKey, isTextInputType) ?? undefined}
      obscureText={param(FieldComponentKeys.obscureTextKey, isBoolean) ?? type === FieldType.password}
      readOnly={param(FieldComponentKeys.readOnlyKey, isBoolean) ?? false}
      enabled={param(FieldComponentKeys.enabledKey, isBoolean) ?? true}
      maxLength={maxLengthOf(component.style.get('maxLength'))}
      onTap={() => model.onClickAction?.(component, null)}
      onChanged={(text) => onChanged?.(text)}
    />
  );
}
