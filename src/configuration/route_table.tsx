import { HomeScreen } from '../components/bottom_navigation/home_screen.tsx';
import type { RouteBuilder, RouteTable } from '../components/bottom_navigation/route_table.ts';
import { ShoppingCartScreen } from '../shopping_cart/presentation/shopping_cart_screen.tsx';
import { UnderConstructionScreen } from '../under_construction/presentation/under_construction_screen.tsx';
import { webPageScreenForRoute } from '../web_page/web_page_route.ts';
import type { RouteSources } from './route_sources.ts';

/** No screen is left out of the bottom bar in this app. */
const excludedScreens = (): readonly string[] => [];

/**
 * The screens by route name. Each screen module adds its line here when it is built, in this order:
 * DebugMenuScreen, UnderConstructionScreen, HomeScreen, LoginScreen, OfflineMenuScreen, WebPageScreen,
 * IdfaPermissionScreen, PushNotificationPermissionScreen, CameraPermissionScreen, RezepteScreen, NfcCanScreen,
 * NfcPinScreen, NfcSecurityScreen, NfcReaderScreen, ERezeptQRScreen, RezeptProductsScreen, ViewPagerScreen,
 * OnBoardingScreen, ShoppingCartScreen. A name missing here opens the under-construction page.
 */
export function buildRouteTable({ content, styles, moduleConfiguration }: RouteSources): RouteTable {
  const routes = new Map<string, RouteBuilder>();
  routes.set('UnderConstructionScreen', () => <UnderConstructionScreen styles={styles()} />);
  routes.set('HomeScreen', () =>
    HomeScreen.getInstance(moduleConfiguration(), excludedScreens, routes, content(), styles()).build(),
  );
  routes.set('WebPageScreen', (settings) =>
    webPageScreenForRoute(settings.arguments, content(), styles(), moduleConfiguration()).build(),
  );
  routes.set('ShoppingCartScreen', () =>
    ShoppingCartScreen.getInstance(content(), styles(), moduleConfiguration()).build(),
  );
  return routes;
}
