/*
 * Resolves path, size and fit for a picture and hands them to the shared picture view inside the
 * component's padding. Content comes before the screen's parameters for all three, while the
 * placeholder is taken from the screen alone.
 */
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { ImageComponentKeys } from '../../parser/component_keys.ts';
import type { ImageComponentStyle } from '../../styles/records/image_component_styles.ts';
import { boxFitWords } from '../../styles/readers/word_tables.ts';
import { isSize, isText, isWordOf } from '../component_views/param_kinds.ts';
import { ImageAutoDetermineType } from '../image_auto_determine_type/image_auto_determine_type.tsx';

const isBoxFit = isWordOf(boxFitWords);

/** The style's size and fit, else the screen's; without a fit the picture keeps its own size. */
function assembleStyle(model: AppComponentWidgetModel): ImageComponentStyle {
  // A style of 70 by 70 beats a passed 10 by 10. The fit is looked up separately, so a size from
  // the style can go with a passed fit.
  const size = model.getSize() ?? model.extractParam(ImageComponentKeys.sizeKey, isSize);
  const fit = model.getBoxFit() ?? model.extractParam(ImageComponentKeys.boxFitKey, isBoxFit);
  return { ...(size === null ? {} : { size }), ...(fit === null ? {} : { fit }) };
}

/** A picture of the content, or of the path the screen passes when the content names none. */
export function ImageComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const { size, fit } = assembleStyle(model);
  // The image's URL comes before its path. The result may be null, which the picture view accepts
  // as no path.
  const path =
    component.image?.url ?? component.imagePath ?? model.extractParam(ImageComponentKeys.pathKey, isText);
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <ImageAutoDetermineType
        path={path}
        placeholderPath={model.extractParam(ImageComponentKeys.errorPlaceHolderPathKey, isText)}
        height={size?.height}
        width={size?.width}
        verticalPadding={0}
        fit={fit}
      />
    </Padding>
  );
}
