import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { ButtonComponentKeys, Params } from '../../parser/component_keys.ts';
import { ButtonView } from '../component_views/button_view.tsx';
import { isBoolean, isObservable } from '../component_views/param_kinds.ts';
import { useObservedValue } from '../component_views/use_observed_value.ts';
import { assembleButtonStyle } from './assemble_button_style.ts';

/** The screen's observable enabling value: the button's own key first, then the shared one. */
function enablingValue(model: AppComponentWidgetModel) {
  return (
    model.extractParam(ButtonComponentKeys.valueNotifierKey, isObservable) ??
    model.extractParam(Params.valueNotifier, isObservable)
  );
}

/**
 * A filled button. An observable value, when the screen passes one, alone decides whether it is enabled;
 * otherwise it is enabled while nothing is loading and the fields are valid.
 */
export function ButtonComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const notifier = enablingValue(model);
  const observed = useObservedValue(notifier);
  const enabled =
    notifier === null
      ? !(model.extractParam(ButtonComponentKeys.isLoadingKey, isBoolean) ?? false) &&
        (model.extractParam(ButtonComponentKeys.isFieldsValidKey, isBoolean) ?? true)
      : observed === true;
  const style = assembleButtonStyle(model);
  const buttonStyle = enabled
    ? style.buttonStyle
    : {
        ...style.buttonStyle,
        backgroundColor: style.inactiveBackgroundColor,
        textStyle: style.disabledTextStyle,
      };
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <ButtonView
        buttonStyle={buttonStyle}
        label={component.label ?? ''}
        enabled={enabled}
        onPressed={() => model.onClickAction?.(component)}
      />
    </Padding>
  );
}
