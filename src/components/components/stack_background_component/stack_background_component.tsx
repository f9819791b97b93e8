/*
 * Draws a box filled with one colour and stacks child views on it, inside the component's padding.
 * Each property is settled on its own by a chain of fallbacks that ends at the style record, and
 * the children come either from the screen or from the component's own entries. The resolved
 * values become inline styles of a plain div, with the stack inside it.
 */
import { colorToCss } from '../../../toolkit/style/color.ts';
import { dimensionToCss } from '../../../toolkit/style/layout_values.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import { Stack } from '../../../toolkit/widgets/stack.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { StackBackgroundComponentKeys } from '../../parser/component_keys.ts';
import { isColor, isViewList } from '../component_views/param_kinds.ts';
import { keyedViews } from '../component_views/keyed_views.tsx';

/** Children stacked on a coloured box: the screen's colour wins over the content's. */
export function StackBackgroundComponent({ model }: AppComponentWidgetProps) {
  const record = model.styles.stackComponentStyle;
  // The component's own entries are parsed only when the screen passes no view list.
  const children =
    model.extractParam(StackBackgroundComponentKeys.widgetsListKey, isViewList) ?? model.parseIncludes();
  // Falling back with ?? keeps a passed colour of 0, which is transparent; only null or undefined
  // moves on to "Color", "backgroundColor" and then the record.
  const color =
    model.extractParam(StackBackgroundComponentKeys.backgroundColorKey, isColor) ??
    model.getColor() ??
    model.getColor('backgroundColor') ??
    record.color;
  const shape = model.getBoxShape() ?? model.getBoxShape('boxShape') ?? record.shape;
  // May still be missing after both sources, which is why width and height are read with optional
  // chaining.
  const size = model.getSize() ?? record.size;
  return (
    <Padding padding={ComponentPadding.edgeInsets(model.component)}>
      <div
        style={{
          ...passSizeToChild,
          width: dimensionToCss(size?.width),
          height: dimensionToCss(size?.height),
          backgroundColor: colorToCss(color),
          borderRadius: shape === 'circle' ? '50%' : undefined,
        }}
      >
        <Stack alignment={model.getAlignment() ?? record.alignment}>{keyedViews(children)}</Stack>
      </div>
    </Padding>
  );
}
