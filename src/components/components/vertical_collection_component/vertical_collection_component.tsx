/*
 * Turns a list of parameter maps into a vertical run of child views, each built by the model's
 * parser with one map as its parameters. The exported component reads the maps and two flags,
 * applies padding and alignment, and hands the same props to one of two renderers. The list
 * renderer chooses a template per map, puts separators between the elements and changes what a
 * click reports. The column renderer uses the first child entry throughout, adds no separators and
 * passes the callbacks on as they are.
 */
import type { RefObject } from 'react';
import { Align, Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { ListView, SingleChildScrollView } from '../../../toolkit/widgets/scroll_views.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { VerticalCollectionComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { isBoolean, isParamMapList } from '../component_views/param_kinds.ts';
import { templateFor } from './collection_template.ts';

/** The scroll controller of a list: a ref to its scrolling element. */
const isScrollController = (value: unknown): value is RefObject<HTMLDivElement | null> =>
  typeof value === 'object' && value !== null && 'current' in value;

interface CollectionProps {
  readonly model: AppComponentWidgetModel;
  readonly maps: readonly ExtraParams[];
  readonly scrollable: boolean;
}

/** One element per map, its template chosen by the map's keys; a click reports the element's uuid. */
function CollectionList({ model, maps, scrollable }: CollectionProps) {
  // The style field is looked up by exactly this spelling, so style data has to use the same one
  // to get a gap.
  const separatorHeight = model.getStyleFieldBy('separatorHeigth', 'double');
  const element = (index: number) => {
    const params = maps[index] ?? {};
    const template = templateFor(model.component.entries, params);
    if (template === undefined) return null;
    // Read without a type check; a map that has no uuid makes its clicks report undefined.
    const uuid = params[VerticalCollectionComponentKeys.elementUuid];
    return model.parser.parseView(template, model.styles, {
      extraParams: params,
      // The child's own second argument is dropped here in favour of the uuid. Long presses are
      // not wrapped and keep theirs.
      onClickAction: (clicked) => model.onClickAction?.(clicked, uuid),
      onLongPressAction: model.onLongPressAction,
      controllersMap: model.controllersMap,
    });
  };
  return (
    <SizedBox width={Infinity}>
      <ListView
        itemCount={maps.length}
        itemBuilder={element}
        separatorBuilder={() => <SizedBox height={separatorHeight} />}
        scrollable={scrollable}
        ref={model.extractParam(VerticalCollectionComponentKeys.scrollControllerKey, isScrollController)}
      />
    </SizedBox>
  );
}

/** One element per map, all of the first child entry, with the collection's own callbacks. */
function CollectionColumn({ model, maps, scrollable }: CollectionProps) {
  // With no child entries this is undefined, and the check below leaves the column empty.
  const [template] = model.component.entries;
  return (
    <SingleChildScrollView scrollable={scrollable}>
      <Column mainAxisSize="min">
        {template !== undefined &&
          maps.map((extraParams, index) =>
            model.parser.parseView(template, model.styles, {
              extraParams,
              onClickAction: model.onClickAction,
              onLongPressAction: model.onLongPressAction,
              controllersMap: model.controllersMap,
              key: index,
            }),
          )}
      </Column>
    </SingleChildScrollView>
  );
}

/** The way screens show lists of data: one child view per parameter map. */
export function VerticalCollectionComponent({ model }: AppComponentWidgetProps) {
  const maps = model.extractParam(VerticalCollectionComponentKeys.listOfParams, isParamMapList) ?? [];
  // `??` keeps an explicit false, which selects the column; with `||` it would turn back into
  // true.
  const listMode = model.extractParam(VerticalCollectionComponentKeys.isListViewKey, isBoolean) ?? true;
  const scrollable = model.extractParam(VerticalCollectionComponentKeys.isScrollableKey, isBoolean) ?? true;
  // The two renderers are different component types, so when the mode changes React unmounts the
  // old elements and their state is lost.
  const Collection = listMode ? CollectionList : CollectionColumn;
  return (
    <Padding padding={ComponentPadding.edgeInsets(model.component)}>
      <Align alignment={model.getAlignment() ?? model.styles.verticalCollectionComponentStyle.alignment}>
        <Collection model={model} maps={maps} scrollable={scrollable} />
      </Align>
    </Padding>
  );
}
