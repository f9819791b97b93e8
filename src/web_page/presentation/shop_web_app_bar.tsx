/*
 * Draws the app bar of a shop page from a style and two fields of the screen's state. It keeps no
 * state of its own: a tap on the back icon only calls the handler it was given.
 */
import { BackButton } from '../../components/appbar/back_button.tsx';
import type { AppbarSelfParseWidgetStyle } from '../../components/styles/records/appbar_styles.ts';
import { AppBar } from '../../toolkit/widgets/scaffold.tsx';
import type { ShopWebStateFields } from './shop_web_state.ts';

export interface ShopWebAppBarProps {
  readonly style: AppbarSelfParseWidgetStyle;
  /**
   * Narrowed to the two fields read here, so other state changes do not concern the bar.
   */
  readonly state: Pick<ShopWebStateFields, 'title' | 'showBackButton'>;
  readonly onBack: () => void;
}

/** The page's title, and a back icon while the web view can go back. */
export function ShopWebAppBar({ style, state, onBack }: ShopWebAppBarProps) {
  return (
    <AppBar
      height={style.height}
      backgroundColor={style.backgroundColor}
      titleTextStyle={style.titleTextStyle}
      title={state.title}
      leading={
        state.showBackButton ? (
          <BackButton
            size={style.backIconSize}
            padding={style.backIconPadding}
            tint={style.iconColor}
            onPressed={onBack}
          />
        ) : undefined
      }
    />
  );
}
