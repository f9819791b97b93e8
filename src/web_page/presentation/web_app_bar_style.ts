/*
 * Derives the web app bar's style from the shared styles and the remote configuration, as a new
 * record that leaves the one it starts from unchanged.
 */
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { ListMultiValuedObject } from '../../components/contentful/screen_model/model_extensions.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { ComponentStylesExtension } from '../../components/styles/readers/component_styles_extension.ts';
import type { AppbarSelfParseWidgetStyle } from '../../components/styles/records/appbar_styles.ts';

/** The web app bar's style; the content's "webscreen_appbar_color" may name another palette colour. */
export function assembleWebAppBarStyle(
  styles: ComponentStylesImpl,
  configuration: ModuleConfiguration,
): AppbarSelfParseWidgetStyle {
  const style = styles.webAppbarSelfParseWidgetStyle;
  const color = ComponentStylesExtension.getColor(
    styles,
    ListMultiValuedObject.getString(configuration.remoteConfig, 'webscreen_appbar_color'),
  );
  // The spread has to come first so that the two fields after it win; a colour that resolves to
  // nothing keeps the style's own background, while the back icon is replaced in every case.
  return {
    ...style,
    backgroundColor: color ?? style.backgroundColor,
    backIconPath: 'assets/vectors/ic_back_button.svg',
  };
}
