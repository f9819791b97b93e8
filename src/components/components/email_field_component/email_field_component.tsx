/*
 * Configures the shared text form field for e-mail addresses from three sources: the component's
 * content, the screen's parameters and the style record. Text lives in a controller lent by the
 * model, and each change is reported through the click callback together with the component. The
 * validity that the form field works out also picks the suffix picture.
 */
import { useState } from 'react';
import { ComponentExtension, ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { EmailFieldComponentKeys } from '../../parser/component_keys.ts';
import { EmailValidator } from '../../utils/email_validator.ts';
import { isBoolean, isPlainValue } from '../component_views/param_kinds.ts';
import { isFormValidator, isView } from '../text_form_field/field_params.ts';
import { lentTextController } from '../text_form_field/lent_text_controller.ts';
import { SuffixImage } from '../text_form_field/suffix_image.tsx';
import { TextFormField } from '../text_form_field/text_form_field.tsx';
import { TextFormStyleExtension } from '../text_form_field/text_form_style_extension.ts';

/**
 * Asks the content first, then the screen's boolean, and enables the field if neither speaks. A
 * content value of 'False' enables it even when the screen passes false.
 */
function isEnabled(model: AppComponentWidgetModel): boolean {
  const { component } = model;
  // The content's switch wins over the screen's: only its exact "false" disables.
  if (ComponentExtension.hasMVO(component, 'enabled'))
    return ComponentExtension.extractMVO(component, 'enabled') !== 'false';
  return model.extractParam(EmailFieldComponentKeys.enabledKey, isBoolean) ?? true;
}

/** An e-mail address field with its own check; its suffix image turns into the warning image while invalid. */
export function EmailFieldComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  // The initialiser runs once per mounted field, so the validator stays the same across renders; a
  // validator or error message that changes later has no effect until the field is mounted anew.
  const [validator] = useState(
    () =>
      model.extractParam(EmailFieldComponentKeys.textValidatorKey, isFormValidator) ??
      new EmailValidator(component.errorMessage ?? ''),
  );
  // The assembled style supplies the focused border width too, so focus does not change the
  // thickness of the border.
  const style = TextFormStyleExtension.assembleStyle(styles.emailFieldComponentStyle, model);
  // May be null, in which case the suffix gets an empty path while the text is invalid.
  const errorIcon = model.extractParam(EmailFieldComponentKeys.errorIconKey, isPlainValue);
  // A component without a picture gets no suffix at all, so the warning picture never appears
  // alone.
  const imagePath = component.imagePath ?? '';
  return (
    <TextFormField
      controller={lentTextController(model, ['EmailFieldComponent'])}
      style={style}
      focusedBorderWidth={style.borderSideWidth}
      padding={ComponentPadding.edgeInsets(component)}
      label={component.label}
      icon={model.extractParam(EmailFieldComponentKeys.iconKey, isView)}
      suffixIcon={
        imagePath === ''
          ? undefined
          : (isValid) => (
              <SuffixImage
                path={isValid ? imagePath : errorIcon === null ? '' : String(errorIcon)}
                edges={style.suffixIconEdges}
              />
            )
      }
      validator={(text) => validator.validate(text)}
      keyboardType="emailAddress"
      autocorrect={false}
      autocomplete="username"
      enabled={isEnabled(model)}
      onChanged={(text) => model.onClickAction?.(component, text)}
    />
  );
}
