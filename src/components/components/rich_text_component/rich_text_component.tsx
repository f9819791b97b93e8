/*
 * Chooses the document text and its presentation, then hands both to the rich-text renderer inside
 * a padded scroll view. For text and alignment the screen's parameter wins over the component's
 * own content. The hook turns the text into a document or null, and null renders nothing at all,
 * not even the padding.
 */
import { urlLauncherToken } from '../../../platform/url_launcher/url_launcher.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { SingleChildScrollView } from '../../../toolkit/widgets/scroll_views.tsx';
import { ContentfulRichText } from '../../contentful/contentful_rich_text/index.ts';
import { Asset } from '../../contentful/response/included_records.ts';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { RichTextComponentKeys } from '../../parser/component_keys.ts';
import { richTextAlign, richTextStyle } from './rich_text_style.ts';
import { useRichTextDocument } from './use_rich_text_document.ts';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * One entry of another kind rejects the whole list; an empty list passes.
 */
const isAssetList = (value: unknown): value is readonly Asset[] =>
  Array.isArray(value) && value.every((asset) => asset instanceof Asset);

/** A rich-text document of the content, in the content's colour, size and alignment. */
export function RichTextComponent({ model }: AppComponentWidgetProps) {
  const { component, styles } = model;
  const source = model.extractParam(RichTextComponentKeys.richText, isText) ?? component.richText ?? '';
  // Called ahead of the early return, so the hook runs on each render as React requires.
  const document = useRichTextDocument(source);
  if (document === null) return null;
  // The style entry is not checked to be text; richTextAlign takes a value of any type and answers
  // left for what it does not know.
  const alignWord =
    model.extractParam(RichTextComponentKeys.textAlign, isText) ?? component.style.get('align');
  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <SingleChildScrollView>
        <ContentfulRichText
          document={document}
          urlLauncher={serviceLocator.get(urlLauncherToken)}
          textAlign={richTextAlign(alignWord)}
          textStyle={richTextStyle(component.style, styles)}
          assets={model.extractParam(RichTextComponentKeys.assets, isAssetList) ?? undefined}
        />
      </SingleChildScrollView>
    </Padding>
  );
}
