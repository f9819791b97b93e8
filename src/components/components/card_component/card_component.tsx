/*
 * Draws a shadowed, rounded box around the view parsed from the component's first entry. Colour
 * and radius come from the content's style fields, else from the card style record. The same click
 * callback serves both the card's own tap and the child, which receives it through the parser.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { CardComponentKeys } from '../../parser/component_keys.ts';
import { isPlainValue } from '../component_views/param_kinds.ts';

/** The first child entry, with the card's callbacks, parameters and controllers. */
function cardChild(model: AppComponentWidgetModel): ReactNode {
  // Further entries are ignored; an empty list gives null, which React draws as nothing.
  const [child] = model.component.entries;
  if (child === undefined) return null;
  return model.parser.parseView(child, model.styles, {
    onClickAction: model.onClickAction,
    onLongPressAction: model.onLongPressAction,
    extraParams: model.extraParams,
    controllersMap: model.controllersMap,
  });
}

/** A rounded card around one child; tappable only when the screen says so, reporting its uid. */
export function CardComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const color = model.getColor() ?? styles.cardComponentStyle.color;
  // Only a missing value falls back to the record, so a radius of 0 from the content is kept.
  const radius = model.getStyleFieldBy('borderRadius', 'double') ?? styles.cardComponentStyle.borderRadius;
  // Comparing texts lets true and 'true' both pass, while 'ja', false or an absent parameter do
  // not.
  const clickable = String(model.extractParam(CardComponentKeys.isCardClickableKey, isPlainValue)) === 'true';
  // Null means no uid and is reported as undefined; a uid of 0 still counts and is reported as
  // '0'.
  const uid = model.extractParam(CardComponentKeys.uidKey, isPlainValue);
  const card = (
    <div
      style={{
        backgroundColor: colorToCss(color),
        borderRadius: radius,
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      {cardChild(model)}
    </div>
  );
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      {clickable ? (
        <InkWell
          borderRadius={radius}
          onTap={() => model.onClickAction?.(component, uid === null ? undefined : String(uid))}
        >
          {card}
        </InkWell>
      ) : (
        card
      )}
    </Padding>
  );
}
