import type { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { PickerComponentKeys } from '../../parser/component_keys.ts';
import { isObservable, isTextList } from '../component_views/param_kinds.ts';
import { PickerWheel } from './picker_wheel.tsx';

/** The screen owns the value; the picker only hands it the selection. */
function selectIndex(notifier: ObservableValue<unknown>, index: number): void {
  notifier.value = index;
}

/** A wheel of the screen's texts; the selected row's index goes into the screen's observable value. */
export function PickerComponent({ model }: AppComponentWidgetProps) {
  const rows = model.extractParam(PickerComponentKeys.valuesListKey, isTextList) ?? [];
  const notifier = model.extractParam(PickerComponentKeys.valueNotifierKey, isObservable);
  const start = notifier?.value;
  return (
    <Padding padding={ComponentPadding.edgeInsets(model.component)}>
      <PickerWheel
        rows={rows}
        initialIndex={typeof start === 'number' ? start : 0}
        style={model.styles.pickerComponentStyles}
        onSelected={(index) => {
          if (notifier !== null) selectIndex(notifier, index);
        }}
      />
    </Padding>
  );
}
