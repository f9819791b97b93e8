/*
 * Turns a component's four paddings into the size of an empty box, adding left to right for the
 * width and top to bottom for the height.
 */
import { SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';

/** Empty space as large as the component's padding. */
export function SizedBoxComponent({ model }: AppComponentWidgetProps) {
  const { leftPadding, rightPadding, topPadding, bottomPadding } = model.component;
  return <SizedBox width={leftPadding + rightPadding} height={topPadding + bottomPadding} />;
}
