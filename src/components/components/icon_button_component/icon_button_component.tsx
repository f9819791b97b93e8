/*
 * Wraps a picture in a plain button and reports the picture's path on click. Style and path are
 * both settled from the content first and the screen's parameters second. The same resolved path
 * goes to the picture and to the click callback, so what is reported is what was asked to be
 * shown.
 */
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { IconButtonComponentKeys } from '../../parser/component_keys.ts';
import type { IconButtonComponentStyle } from '../../styles/records/image_component_styles.ts';
import { boxFitWords } from '../../styles/readers/word_tables.ts';
import { isSize, isText, isWordOf } from '../component_views/param_kinds.ts';
import { ImageAutoDetermineType } from '../image_auto_determine_type/image_auto_determine_type.tsx';

const isBoxFit = isWordOf(boxFitWords);

/**
 * Size and fit fall back to the passed values one by one; the colour has no passed counterpart. A
 * missing value leaves its key out of the record instead of storing null.
 */
function assembleStyle(model: AppComponentWidgetModel): IconButtonComponentStyle {
  const size = model.getSize() ?? model.extractParam(IconButtonComponentKeys.sizeKey, isSize);
  const fit = model.getBoxFit() ?? model.extractParam(IconButtonComponentKeys.boxFitKey, isBoxFit);
  const color = model.getColor('color');
  return {
    ...(size === null ? {} : { size }),
    ...(fit === null ? {} : { fit }),
    ...(color === undefined ? {} : { color }),
  };
}

/** An image button that reports the path of its picture. */
export function IconButtonComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const { size, fit, color } = assembleStyle(model);
  // Order: image URL, image path, passed path. Only null and undefined move on to the next, so an
  // empty text would stop the search. The last step turns null into undefined.
  const path =
    component.image?.url ??
    component.imagePath ??
    model.extractParam(IconButtonComponentKeys.pathKey, isText) ??
    undefined;
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <button
        type="button"
        aria-label={component.label ?? undefined}
        onClick={() => model.onClickAction?.(component, path)}
        style={{ display: 'block', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <ImageAutoDetermineType
          path={path}
          width={size?.width}
          height={size?.height}
          verticalPadding={0}
          fit={fit}
          color={color}
        />
      </button>
    </Padding>
  );
}
