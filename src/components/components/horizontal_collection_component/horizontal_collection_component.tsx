/*
 * Repeats one template entry over the maps the screen passes. Every copy is built by the model's
 * parser with the same styles and click callback, and differs in its parameters and key.
 */
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { Row } from '../../../toolkit/widgets/flex.tsx';
import { SingleChildScrollView } from '../../../toolkit/widgets/scroll_views.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { HorizontalCollectionComponentKeys } from '../../parser/component_keys.ts';
import { isParamMapList } from '../component_views/param_kinds.ts';

/** The first child entry once per parameter map, in a row that scrolls sideways. */
export function HorizontalCollectionComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  // Undefined when the content has no child entries; the check below then yields no views.
  const [template] = component.entries;
  const maps = model.extractParam(HorizontalCollectionComponentKeys.listOfParamsKey, isParamMapList) ?? [];
  // Maps for 'A' and 'B' give two views with keys 0 and 1. The index keeps keys distinct even for
  // equal maps.
  const views =
    template === undefined
      ? []
      : maps.map((extraParams, index) =>
          model.parser.parseView(template, model.styles, {
            extraParams,
            onClickAction: model.onClickAction,
            key: index,
          }),
        );
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <SingleChildScrollView scrollDirection="horizontal">
        <Row mainAxisSize="min">{views}</Row>
      </SingleChildScrollView>
    </Padding>
  );
}
