/*
 * Turns the configured tabs into one navigator each and the loaded screen's bar component into the
 * visible bottom bar. Tab pages depend on the route table alone, while the bar is assembled anew
 * from the bloc's current state, its badge and the selected tab. A tap on a bar item goes back
 * through the configuration's tab indexer, whose listeners then switch the page and redraw the
 * bar.
 */
import type { ReactElement, ReactNode } from 'react';
import { Navigator } from '../../toolkit/navigator/navigator.tsx';
import { Route, type RouteSettings } from '../../toolkit/navigator/route.ts';
import { ServiceToken, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { Colors } from '../../toolkit/style/color.ts';
import { SafeArea } from '../../toolkit/widgets/safe_area.tsx';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import {
  StackBackgroundComponentKeys,
  TextSimpleComponentKeys,
  TextUnderIconButtonComponentKeys,
} from '../parser/component_keys.ts';
import { ComponentParser } from '../parser/component_parser.tsx';
import { locatorDeveloperLog } from '../parser/locator_developer_log.ts';
import type { ViewParser } from '../parser/view_parser.ts';
import type { ExtraParams } from '../utils/extract_param.ts';
import type { HomeBloc } from './home_bloc.ts';
import type { HomeScreenFields } from './home_screen_fields.ts';
import { selectTab } from './tab_selection.ts';

export interface HomeViewParser {
  /** One navigator per bottom-bar tab, by the tab's entry id, in bottom-bar order. */
  buildTabs(home: HomeScreenFields): ReadonlyMap<string, ReactNode>;
  /** The described bottom bar with `selected` marked, in its white frame. */
  assembleBottomBar(bloc: HomeBloc, selected: AppNavigation, home: HomeScreenFields): ReactElement;
}

/**
 * Exactly '0' hides the badge by making its background transparent; other text becomes the title
 * unchanged, so '3' shows as 3.
 */
function badgeParams(badge: string): ExtraParams {
  return badge === '0'
    ? { [StackBackgroundComponentKeys.backgroundColorKey]: Colors.transparent }
    : { [TextSimpleComponentKeys.titleKey]: badge };
}

function withoutExcluded(bar: AppComponent, excluded: readonly string[]): AppComponent {
  return bar.copyWith(
    bar.entries.filter((entry) => {
      const routeName = entry.navigation[0]?.routeName;
      // An entry without a navigation has no route name to compare and stays in the bar.
      return routeName === undefined || !excluded.includes(routeName);
    }),
  );
}

export class HomeViewParserImpl implements HomeViewParser {
  constructor(private readonly parser: ViewParser = ComponentParser) {}

  buildTabs({ configuration, routes }: HomeScreenFields): ReadonlyMap<string, ReactNode> {
    // A map keeps insertion order, and `TabPages` relies on it to turn a key's position into the
    // page index. A repeated entry id keeps its first position and takes the later element.
    const tabs = new Map<string, ReactNode>();
    for (const navigation of configuration.bottomBarNavigations) {
      const build = routes.get(navigation.routeName);
      if (build === undefined) {
        locatorDeveloperLog.log(
          'debug',
          `The tab ${navigation.entryId}: the screen class ${navigation.routeName} is not supported in the bottom bar`,
        );
        // A skipped tab has no page; if it is selected all the same, `TabPages` finds no key and
        // falls back to index 0.
        continue;
      }
      // The tab's screen reads its entry id from the route's arguments.
      const settings: RouteSettings = { name: navigation.routeName, arguments: navigation.entryId };
      // The route generator ignores the route it is asked for and returns this tab's screen with
      // the fixed settings. The `key` is needed because `TabPages` renders the map's values as an
      // array.
      tabs.set(
        navigation.entryId,
        <Navigator
          key={navigation.entryId}
          history={false}
          initialRoute={navigation.routeName}
          initialArguments={navigation.entryId}
          onGenerateRoute={() => new Route(() => build(settings), { settings })}
        />,
      );
    }
    return tabs;
  }

  assembleBottomBar(bloc: HomeBloc, selected: AppNavigation, home: HomeScreenFields): ReactElement {
    // Matches by part of the id and takes the first hit. With no match the view is null, but the
    // white frame is still returned.
    const bar = bloc.state.appScreen.bottomBarComponents.find((component) =>
      component.id.includes('BottomNavigationBarComponent'),
    );
    const indexer = home.configuration.tabbarIndexNotifier;
    const view =
      bar === undefined
        ? null
        : this.parser.parseView(withoutExcluded(bar, home.excludedScreens()), home.styles, {
            extraParams: {
              [TextUnderIconButtonComponentKeys.screenIdParam]: selected,
              [TextUnderIconButtonComponentKeys.imageMiddlePathKey]: '_active',
              ...badgeParams(bloc.badge),
            },
            // Handles the tapped item by its first navigation; an item without one leaves the
            // selection alone.
            onClickAction: (item) => {
              const navigation = item.navigation[0];
              if (navigation === undefined) return;
              // Through the empty tab, so that a tap on the selected tab is told as well.
              selectTab(indexer, AppNavigation.empty);
              // With cart selected, a tap on cart sets empty and then cart, so listeners hear two
              // changes where setting cart directly would give none.
              selectTab(indexer, navigation);
            },
          });
    // The white box lies outside the `SafeArea`, so the room kept free below the bar is white too.
    return (
      <div style={{ backgroundColor: 'white' }}>
        <SafeArea top={false} left={false} right={false}>
          {view}
        </SafeArea>
      </div>
    );
  }
}

export const homeViewParserToken = new ServiceToken<HomeViewParser>('HomeViewParser');

/**
 * The home view gets its parser by this token while rendering, so this must have run before the
 * home screen is first shown.
 */
export function setupHomeDependencies(locator: ServiceLocator): void {
  locator.registerFactory(homeViewParserToken, () => new HomeViewParserImpl());
}
