import type { JsonLink } from '../content_json.ts';
import {
  component,
  navigationTo,
  padding,
  screen,
  styleOverrides,
  tracking,
  type ContentSet,
} from '../content_set.ts';

/** The splash: the app's own animation, then the first navigation (or the onboarding, once there is one). */
export function splashScreen(content: ContentSet, startTab: JsonLink): JsonLink {
  const animation = component(content, 'component-splash-animation', {
    type: 'LottieAnimationComponent',
    name: 'Splash Animation',
    imagePath: 'assets/animations/splash.json',
    styles: [
      padding(content, 'style-splash-animation-padding', 'padding-horizontal', 48),
      styleOverrides(content, 'style-splash-animation-size', 'Splash Animation Größe', {
        width: 240,
        height: 240,
      }),
    ],
  });
  return screen(content, 'screen-splash', {
    route: 'SplashScreen',
    name: 'Splash',
    components: [animation],
    // Without a key, so that it equals the start tab's navigation and opens the home screen.
    navigation: [navigationTo(content, 'navigation-splash-to-start', '', startTab)],
    trackings: [
      tracking(content, 'tracking-splash-shown', {
        name: 'Splash angezeigt',
        type: 'splashShown',
        value: 'splash_shown',
      }),
    ],
    dialogErrorTitle: 'Neue Version verfügbar',
    dialogErrorDefaultMessage: 'Bitte aktualisiere die App, um alle Funktionen nutzen zu können.',
    dialogOkButton: 'Aktualisieren',
    dialogCancelButton: 'Später',
  });
}
