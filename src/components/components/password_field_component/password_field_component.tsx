/*
 * Renders a text field that starts out hidden, configured from the component model. Autofill hints
 * and validator are read once on mount, while label, padding, controller and style are looked up
 * on each render. A tap on the suffix image flips the only state that changes here, and the
 * re-render passes the new value on as obscureText.
 */
import { useState } from 'react';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { PasswordFieldComponentKeys } from '../../parser/component_keys.ts';
import { isTextList } from '../component_views/param_kinds.ts';
import { isFormValidator } from '../text_form_field/field_params.ts';
import { autocompleteOf } from '../text_form_field/autofill_hints.ts';
import { lentTextController } from '../text_form_field/lent_text_controller.ts';
import { SuffixImage } from '../text_form_field/suffix_image.tsx';
import { TextFormField } from '../text_form_field/text_form_field.tsx';
import { TextFormStyleExtension } from '../text_form_field/text_form_style_extension.ts';

const defaultAutofillHints = ['password'];

/** A hidden password whose suffix image shows and hides it; it reports nothing itself. */
export function PasswordFieldComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  // The initialiser runs on mount only, so hints passed later have no effect until a remount. Only
  // a null result falls back to the default; an empty list is kept.
  const [autofillHints] = useState(
    () => model.extractParam(PasswordFieldComponentKeys.autofillHintsKey, isTextList) ?? defaultAutofillHints,
  );
  // Held for the life of the mounted field, like the hints; null means the field gets no
  // validator.
  const [validator] = useState(() =>
    model.extractParam(PasswordFieldComponentKeys.textValidatorKey, isFormValidator),
  );
  const [isObscured, setIsObscured] = useState(true);
  const style = TextFormStyleExtension.assembleStyle(styles.passwordFieldComponentStyle, model);
  // Without a path there is no suffix icon, and since its tap is the only caller of setIsObscured,
  // the text then stays hidden.
  const imagePath = component.imagePath ?? '';
  return (
    <TextFormField
      controller={lentTextController(model, ['PasswordFieldComponent'])}
      style={style}
      focusedBorderWidth={style.borderSideWidth}
      padding={ComponentPadding.edgeInsets(component)}
      label={component.label}
      suffixIcon={
        imagePath === ''
          ? undefined
          : () => (
              <InkWell
                onTap={() => {
                  setIsObscured(!isObscured);
                }}
              >
                <SuffixImage path={imagePath} edges={style.suffixIconEdges} />
              </InkWell>
            )
      }
      validator={validator === null ? undefined : (text) => validator.validate(text)}
      obscureText={isObscured}
      autocorrect={false}
      autocomplete={autocompleteOf(autofillHints)}
    />
  );
}
