import { EdgeInsetsValues, type EdgeInsets } from '../../toolkit/style/layout_values.ts';
import type { AppScreen } from '../contentful/screen_model/app_screen.ts';

export const AppScreenExtension = {
  /** Left and right the screen's horizontal padding; nothing above and below. */
  getScreenPaddings: (screen: AppScreen | null): EdgeInsets =>
    EdgeInsetsValues.symmetric({ horizontal: screen?.horizontalPadding ?? 0 }),
};
