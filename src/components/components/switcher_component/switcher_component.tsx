import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { SwitcherComponentKeys } from '../../parser/component_keys.ts';
import { extractParam } from '../../utils/extract_param.ts';
import { isBoolean, isObservable } from '../component_views/param_kinds.ts';
import { useObservedValue } from '../component_views/use_observed_value.ts';
import { SwitchView } from './switch_view.tsx';

/** The screen's observable on/off value, passed as a parameter or lent as a controller. */
function stateNotifier(model: AppComponentWidgetModel) {
  const key = SwitcherComponentKeys.stateNotifierKey;
  return model.extractParam(key, isObservable) ?? extractParam(model.controllersMap, key, isObservable);
}

/**
 * A labelled switch. It shows the screen's observable value when there is one, else the initial value,
 * and reports a change without taking it: the screen decides what is shown.
 */
export function SwitcherComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const record = model.styles.switcherComponentStyle;
  const notifier = stateNotifier(model);
  const observed = useObservedValue(notifier);
  const stateIsOn = model.extractParam(SwitcherComponentKeys.stateIsOnKey, isBoolean) ?? false;
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <SwitchView
        label={component.label ?? ''}
        labelStyle={record.textStyle}
        on={notifier === null ? stateIsOn : observed === true}
        activeColor={record.activeColor}
        onChanged={(on) => model.onClickAction?.(component, on)}
      />
    </Padding>
  );
}
