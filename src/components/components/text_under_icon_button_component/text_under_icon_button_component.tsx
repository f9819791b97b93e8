/*
 * Draws a tappable icon above its caption and passes taps and long presses, together with the
 * component, to the model's callbacks. Whether the item is active is worked out once per render,
 * by comparing the entry id in the screen parameter with that of the component's first navigation.
 * That one answer picks both the icon path and the colour that icon and caption share. Sizes,
 * spacing and text settings come from the model's style getters first and fall back, one by one,
 * to the style record.
 */
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { AppNavigation } from '../../contentful/screen_model/app_navigation.ts';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { TextUnderIconButtonComponentKeys } from '../../parser/component_keys.ts';
import { isText } from '../component_views/param_kinds.ts';
import { TextView } from '../component_views/text_view.tsx';
import { ImageAutoDetermineType } from '../image_auto_determine_type/image_auto_determine_type.tsx';

const isNavigation = (value: unknown): value is AppNavigation => value instanceof AppNavigation;

/** The item of the tab being shown: its navigation leads to the same entry (two missing ids are equal). */
function isActive(model: AppComponentWidgetModel): boolean {
  const shown = model.extractParam(TextUnderIconButtonComponentKeys.screenIdParam, isNavigation);
  // `?? null` folds undefined and null into one value; without it an absent navigation on one side
  // and a null id on the other would differ under `===`.
  return (shown?.entryId ?? null) === (model.component.navigation[0]?.entryId ?? null);
}

/** "ic_home.svg" with "_active" is "ic_home_active.svg"; a path without a "." stays as it is. */
function insertBeforeExtension(path: string, middle: string): string {
  // Only the last "." counts: "icon.dark.svg" with "_active" becomes "icon.dark_active.svg".
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : `${path.slice(0, dot)}${middle}${path.slice(dot)}`;
}

function iconPath(model: AppComponentWidgetModel, active: boolean): string | null {
  const { image, imagePath } = model.component;
  // An image's URL wins over `imagePath` and is the same in both states, so such an item shows its
  // state by colour alone.
  if (image !== null) return image.url;
  const middle = model.extractParam(TextUnderIconButtonComponentKeys.imageMiddlePathKey, isText);
  return imagePath !== null && active && middle !== null
    ? insertBeforeExtension(imagePath, middle)
    : imagePath;
}

/** An icon over its caption, the item of the bottom tab bar; the item of the shown tab is highlighted. */
export function TextUnderIconButtonComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const record = model.styles.textUnderIconButtonComponentStyle;
  const active = isActive(model);
  const iconColor = active
    ? (model.getColor('activeIconColor') ?? record.activeIconColor)
    : (model.getColor('inactiveIconColor') ?? record.inactiveIconColor);
  // The first style found is taken whole; the sources are not merged field by field. Its colour
  // never shows, because the caption below overrides it with `iconColor`.
  const textStyle = model.getTextStyle() ?? model.getTextStyle('componentTextStyle') ?? record.textStyle;
  return (
    <InkWell
      onTap={() => model.onClickAction?.(component)}
      onLongPress={() => model.onLongPressAction?.(component)}
    >
      <Padding padding={ComponentPadding.edgeInsets(component)}>
        <Column mainAxisSize="min">
          <ImageAutoDetermineType
            path={iconPath(model, active)}
            height={model.getStyleFieldBy('iconHeight', 'double') ?? record.iconHeight}
            width={model.getStyleFieldBy('iconWidth', 'double') ?? record.iconWidth}
            verticalPadding={0}
            fit="contain"
            color={iconColor}
          />
          <SizedBox
            height={
              model.getStyleFieldBy('spacingBetweenElements', 'double') ?? record.spacingBetweenElements
            }
          />
          <TextView
            text={component.label ?? ''}
            style={{ ...textStyle, color: iconColor }}
            align={model.getTextAlign() ?? model.getTextAlign('componentTextAlign') ?? record.textAlign}
            maxLines={model.getStyleFieldBy('maxLines', 'int') ?? record.maxLines}
            overflow={model.getTextOverflow() ?? model.getTextOverflow('overflow') ?? record.textOverflow}
          />
        </Column>
      </Padding>
    </InkWell>
  );
}
