/*
 * Supplies background and app bar colours for screens. Three record shapes cover all the screen
 * types, which are aliases, so screens with equal needs can share one builder. Every builder takes
 * the screen background from the same palette entry.
 */
import type { Color } from '../../../toolkit/style/color.ts';
import type { Palette } from '../palette.ts';

export interface ScreenBackgroundStyle {
  readonly backgroundColor: Color;
}

export interface ScreenWithAppBarBackgroundStyle extends ScreenBackgroundStyle {
  readonly appBarBackgroundColor: Color;
}

export interface ScreenWithAppBarIconStyle extends ScreenBackgroundStyle {
  readonly appBarIconColor: Color;
}

/**
 * A property added to a shared shape reaches every alias of it. A screen that needs something of
 * its own has to get its own interface first.
 */
export type SplashScreenStyle = ScreenBackgroundStyle;
export type WebPageScreenStyle = ScreenBackgroundStyle;
export type LoginScreenStyle = ScreenWithAppBarBackgroundStyle;
export type OnboardingScreenStyle = ScreenWithAppBarBackgroundStyle;
export type ViewPagerScreenStyle = ScreenWithAppBarIconStyle;
export type PermissionScreenStyle = ScreenWithAppBarIconStyle;
export type PushNotificationPermissionScreenStyle = ScreenWithAppBarIconStyle;
export type RezepteScreenStyle = ScreenWithAppBarIconStyle;

export function screenBackgroundStyle(palette: Palette): ScreenBackgroundStyle {
  return { backgroundColor: palette.background };
}

export function screenWithAppBarBackgroundStyle(palette: Palette): ScreenWithAppBarBackgroundStyle {
  // The app bar gets the same colour as the screen, so the two blend without a visible edge.
  return { backgroundColor: palette.background, appBarBackgroundColor: palette.background };
}

export function screenWithAppBarIconStyle(palette: Palette): ScreenWithAppBarIconStyle {
  return { backgroundColor: palette.background, appBarIconColor: palette.secondary };
}
