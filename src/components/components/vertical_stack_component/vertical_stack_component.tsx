/*
 * Lays out the child entries in a column, inside padding, inside a box of optional width. Each
 * axis setting falls back to the style record on its own, so a style may set just one of them.
 */
import { useMemo } from 'react';
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';

/** A column of the child entries, optionally of a fixed width. */
export function VerticalStackComponent({ model }: AppComponentWidgetProps) {
  // The children are parsed again only for a new model object; changing the same model in place
  // would leave the old children on screen.
  const children = useMemo(() => model.parseIncludes(), [model]);
  const record = model.styles.vStackComponentStyle;
  return (
    <SizedBox width={model.getStyleFieldBy('width', 'double')}>
      <Padding padding={ComponentPadding.edgeInsets(model.component)}>
        <Column
          mainAxisSize={model.getMainAxisSize() ?? record.mainAxisSize}
          mainAxisAlignment={model.getMainAxisAlignment() ?? record.mainAxisAlignment}
          crossAxisAlignment={model.getCrossAxisAlignment() ?? record.crossAxisAlignment}
        >
          {children}
        </Column>
      </Padding>
    </SizedBox>
  );
}
