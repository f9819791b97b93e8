/*
 * Draws a tappable banner from a component record. The styles are settled first by laying the
 * content's overrides over the app's banner styles, and everything below reads only that merged
 * result. Texts take the remaining width of the row, followed by the optional picture and the
 * arrow, each with a gap before it. A tap anywhere on the banner passes the component to the
 * model's click action, if there is one.
 */
import { colorToCss } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Column, Expanded, Row } from '../../../toolkit/widgets/flex.tsx';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { TextView } from '../component_views/text_view.tsx';
import { ImageAutoDetermineType } from '../image_auto_determine_type/image_auto_determine_type.tsx';
import { BannerComponentStylesExtension } from './banner_component_styles.ts';

/** A framed teaser: title and subtitle, an optional picture and an arrow. */
export function BannerComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const style = BannerComponentStylesExtension.getStylewithContentful(
    styles.bannerComponentStyles,
    component.style,
    styles,
  );
  // The image's URL wins over the path, which is used only when the URL is null or undefined. An
  // empty result draws neither the picture nor its gap, leaving the arrow with a single gap.
  const imagePath = component.image?.url ?? component.imagePath;
  // One element can stand in two places because React elements are only descriptions; each place
  // gets its own spacer.
  const gap = <SizedBox width={style.imageLeftPadding} />;
  // The ink well lies outside the component's padding, so that margin reacts to taps too. The
  // border has the same colour as the background, and both follow the same radius as the ink well.
  return (
    <InkWell borderRadius={style.borderRadius} onTap={() => model.onClickAction?.(component)}>
      <Padding padding={ComponentPadding.edgeInsets(component)}>
        <div
          style={{
            backgroundColor: colorToCss(style.backgroundColor),
            border: `1px solid ${colorToCss(style.backgroundColor)}`,
            borderRadius: style.borderRadius,
          }}
        >
          <Padding padding={EdgeInsetsValues.all(style.internalPadding)}>
            <Row>
              <Expanded>
                <Column crossAxisAlignment="start" mainAxisSize="min">
                  <TextView text={component.label ?? ''} style={style.titleStyle} />
                  <SizedBox height={style.textSpacing} />
                  <TextView text={component.sublabel ?? ''} style={style.subtitleStyle} />
                </Column>
              </Expanded>
              {imagePath !== null && imagePath !== '' && (
                <>
                  {gap}
                  <ImageAutoDetermineType
                    path={imagePath}
                    width={style.imageWidth}
                    height={style.imageHeight}
                    verticalPadding={0}
                    fit="contain"
                  />
                </>
              )}
              {gap}
              <ImageAutoDetermineType
                path={style.arrowPath}
                width={style.arrowWidth}
                height={style.arrowHeight}
                verticalPadding={0}
                fit="contain"
                color={style.arrowColor}
              />
            </Row>
          </Padding>
        </div>
      </Padding>
    </InkWell>
  );
}
