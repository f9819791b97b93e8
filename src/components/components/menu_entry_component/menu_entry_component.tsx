/*
 * Renders one line of text as a tappable row and reports a tap with the component itself. Text and
 * style each have a preferred source and a fallback, settled before anything is drawn.
 */
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { MenuEntryComponentKeys } from '../../parser/component_keys.ts';
import type { MenuEntryStyle } from '../../styles/records/text_component_styles.ts';
import { isText } from '../component_views/param_kinds.ts';
import { TextView } from '../component_views/text_view.tsx';

function assembleStyle(model: AppComponentWidgetModel): MenuEntryStyle {
  // A style set on the content wins as a whole; the style set's simple text style is used when
  // there is none, and the two are not merged.
  return { textStyle: model.getTextStyle() ?? model.styles.textSimpleComponentStyle.textStyle };
}

/** A tappable row of a menu with one left-aligned text. */
export function MenuEntryComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const { textStyle } = assembleStyle(model);
  // With neither a passed title nor a label the text is empty, and the row is still drawn and can
  // be tapped.
  const title = model.extractParam(MenuEntryComponentKeys.titleKey, isText) ?? component.label ?? '';
  // The ink well wraps the padding, so a tap beside the text counts too. Without an action the tap
  // does nothing.
  return (
    <InkWell onTap={() => model.onClickAction?.(component)}>
      <Padding padding={ComponentPadding.edgeInsets(component)}>
        <Column crossAxisAlignment="start" mainAxisSize="min">
          <TextView text={title} style={textStyle} align="left" />
        </Column>
      </Padding>
    </InkWell>
  );
}
