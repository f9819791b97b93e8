/*
 * Shows a title and, when there is one, a subtitle under it with a gap between, all centred in a
 * column inside the component's padding. Styles are worked out first by laying the content's
 * overrides over the default record. The texts come from the screen's parameters or else from the
 * component's label and sublabel.
 */
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Column } from '../../../toolkit/widgets/flex.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { TextComponentKeys } from '../../parser/component_keys.ts';
import { isText } from '../component_views/param_kinds.ts';
import { TextView } from '../component_views/text_view.tsx';
import { ContentTitleSubtitleStyleExtension } from './content_title_subtitle_style.ts';

/** A centred title with an optional subtitle below it. */
export function TextComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const style = ContentTitleSubtitleStyleExtension.getStylewithContentful(
    styles.textComponentStyle,
    component.style,
    styles,
  );
  const title = model.extractParam(TextComponentKeys.titleKey, isText) ?? component.label ?? '';
  // Unlike the title, this has no empty-text fallback: null means that there is no subtitle, and
  // the check below relies on it.
  const subtitle = model.extractParam(TextComponentKeys.subTitleKey, isText) ?? component.sublabel;
  // Gap and subtitle are drawn together or not at all, so a title alone has no blank space below
  // it.
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <Column mainAxisAlignment="center" mainAxisSize="min">
        <TextView text={title} style={style.titleStyle} align="center" />
        {subtitle !== null && (
          <>
            <SizedBox height={model.getStyleFieldBy('paddingBetween', 'double') ?? style.paddingBetween} />
            <TextView text={subtitle} style={style.subtitleStyle} align="center" />
          </>
        )}
      </Column>
    </Padding>
  );
}
