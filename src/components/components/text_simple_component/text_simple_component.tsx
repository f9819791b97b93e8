/*
 * Picks a text and its look from three sources: a parameter passed by the screen, the component's
 * own content and the style record as the last fallback. The bounds enclose the padding, so the
 * text is laid out inside both.
 */
import { ConstrainedBox, Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { TextSimpleComponentKeys } from '../../parser/component_keys.ts';
import { isPlainValue } from '../component_views/param_kinds.ts';
import { TextView } from '../component_views/text_view.tsx';

/** One text, in a box the content may bound. */
export function TextSimpleComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const record = model.styles.textSimpleComponentStyle;
  // Null here means there is no usable title, and the label or an empty text takes over. The later
  // test is for null and not for truthiness, so a numeric 0 would show as "0".
  const title = model.extractParam(TextSimpleComponentKeys.titleKey, isPlainValue);
  return (
    <ConstrainedBox
      maxWidth={model.getStyleFieldBy('maxWidth', 'double') ?? record.maxWidth}
      maxHeight={model.getStyleFieldBy('maxHeight', 'double') ?? record.maxHeight}
    >
      <Padding padding={ComponentPadding.edgeInsets(component)}>
        <TextView
          text={title === null ? (component.label ?? '') : String(title)}
          style={model.getTextStyle() ?? record.textStyle}
          align={model.getTextAlign() ?? record.textAlign}
          maxLines={model.getStyleFieldBy('maxLines', 'int') ?? record.maxLines}
        />
      </Padding>
    </ConstrainedBox>
  );
}
