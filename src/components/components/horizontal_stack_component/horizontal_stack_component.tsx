/*
 * Draws the assembled style record as nested boxes around a row. The colour lies outermost, then
 * the component's padding, then the size bounds, and the row with its keyed children is innermost.
 */
import { useMemo } from 'react';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { ConstrainedBox, Padding } from '../../../toolkit/widgets/boxes.tsx';
import { Row } from '../../../toolkit/widgets/flex.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { keyedViews } from '../component_views/keyed_views.tsx';
import { assembleHStackStyle } from './h_stack_component_style.ts';

/** A row of the child entries, or of the views the screen passes, on an optional colour. */
export function HorizontalStackComponent({ model }: AppComponentWidgetProps) {
  // Assembled again only when the model is another object; a change inside the same model would
  // not be noticed.
  const style = useMemo(() => assembleHStackStyle(model), [model]);
  // The colour also covers the padding, and the bounds apply inside it: a maxWidth of 330 limits
  // the row's box, with the padding added outside.
  return (
    <div
      style={{
        backgroundColor: style.backgroundColor === undefined ? undefined : colorToCss(style.backgroundColor),
      }}
    >
      <Padding padding={ComponentPadding.edgeInsets(model.component)}>
        <ConstrainedBox maxWidth={style.maxWidth} maxHeight={style.maxHeight}>
          <Row
            mainAxisAlignment={style.mainAxisAlignment}
            crossAxisAlignment={style.crossAxisAlignment}
            mainAxisSize={style.mainAxisSize}
          >
            {keyedViews(style.children)}
          </Row>
        </ConstrainedBox>
      </Padding>
    </div>
  );
}
