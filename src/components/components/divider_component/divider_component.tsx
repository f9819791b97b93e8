/*
 * Draws a divider line with the values of the divider style record alone, inside the padding of
 * the component; the content contributes nothing but that padding.
 */
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { DividerLine } from '../component_views/divider_line.tsx';

export function DividerComponent({ model }: AppComponentWidgetProps) {
  return (
    <Padding padding={ComponentPadding.edgeInsets(model.component)}>
      <DividerLine {...model.styles.dividerComponentStyle} />
    </Padding>
  );
}
