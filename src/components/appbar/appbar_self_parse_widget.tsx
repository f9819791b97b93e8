import { useSyncExternalStore, type ReactNode } from 'react';
import type { Color } from '../../toolkit/style/color.ts';
import { InkWell } from '../../toolkit/widgets/ink_well.tsx';
import { AppBar } from '../../toolkit/widgets/scaffold.tsx';
import { AppComponent, emptyAppComponentFields } from '../contentful/screen_model/app_component.ts';
import type { AppScreen } from '../contentful/screen_model/app_screen.ts';
import { ComponentParser } from '../parser/component_parser.tsx';
import type { ComponentAction, ViewParser } from '../parser/view_parser.ts';
import { useBuildContext } from '../routing/build_context.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { appBarItems } from './app_bar_items.ts';
import { BackButton } from './back_button.tsx';

/** What a tap on the title reports, with the value "titleClick". */
export const appbarTitleComponent = new AppComponent({ ...emptyAppComponentFields, id: 'AppbarTitle' });

export interface AppbarSelfParseWidgetProps {
  /** Without it the bar shows nothing. */
  readonly appScreen: AppScreen | null;
  readonly styles: ComponentStylesImpl;
  readonly title: string;
  /** Takes the bar items' clicks and the title tap. */
  readonly callback?: ComponentAction | undefined;
  readonly titleWidget?: ReactNode;
  readonly forceToHideBackButton?: boolean | undefined;
  readonly overrideAppBarBackground?: Color | undefined;
  readonly overrideAppBarBackIconColor?: Color | undefined;
  /** The bar's own height, below the status bar. */
  readonly height?: number | undefined;
  /** Builds the described items; the app's registry unless a screen brings its own. */
  readonly parser?: ViewParser | undefined;
}

const noSubscription = () => () => undefined;

/** The screen's described top bar: left and right items from the content, a back button, the title. */
export function AppbarSelfParseWidget({
  appScreen,
  styles,
  title,
  callback,
  titleWidget,
  forceToHideBackButton = false,
  overrideAppBarBackground,
  overrideAppBarBackIconColor,
  height,
  parser = ComponentParser,
}: AppbarSelfParseWidgetProps) {
  const navigator = useBuildContext()?.navigator;
  const canPop = useSyncExternalStore(
    navigator?.subscribe ?? noSubscription,
    () => navigator?.canPop() ?? false,
  );
  if (appScreen === null) return null;

  const style = styles.appbarSelfParseWidgetStyle;
  const backButton =
    canPop && navigator !== undefined ? (
      <BackButton
        size={style.backIconSize}
        padding={style.backIconPadding}
        tint={overrideAppBarBackIconColor}
        onPressed={() => {
          navigator.pop();
        }}
      />
    ) : undefined;
  const leading = forceToHideBackButton
    ? undefined
    : (appBarItems(appScreen.appBarLeft, parser, styles, callback)?.[0] ?? backButton);
  const onTitleTap =
    callback === undefined
      ? undefined
      : () => {
          callback(appbarTitleComponent, 'titleClick');
        };

  return (
    <AppBar
      leading={leading}
      title={<InkWell onTap={onTitleTap}>{titleWidget ?? title}</InkWell>}
      actions={appBarItems(appScreen.appBarRight, parser, styles, callback)}
      backgroundColor={overrideAppBarBackground ?? style.backgroundColor}
      titleTextStyle={style.titleTextStyle}
      height={height}
    />
  );
}
