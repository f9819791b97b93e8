/*
 * Keeps one home screen per module configuration and renders its tabs above a bottom bar. The view
 * takes a parser from the service locator, builds the tab pages once per mount and provides a
 * `HomeBloc` to the frame. Two notifiers carry the selection: the configuration's tab indexer,
 * which `TabPages` follows, and the bloc's `tabNotifier`, which redraws the bar. The frame copies
 * the first into the second, so code that wants to switch tabs sets the indexer.
 */
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../toolkit/bloc/bloc_react.tsx';
import { useNavigator } from '../../toolkit/navigator/navigator.tsx';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { Scaffold } from '../../toolkit/widgets/scaffold.tsx';
import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import { screenContentfulRepositoryToken } from '../contentful/resolver/screen_contentful_repository.ts';
import { AppNavigation } from '../contentful/screen_model/app_navigation.ts';
import { showExitDialog, wrapAppWithPopScope } from '../dialog/exit_dialog.tsx';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { HomeBloc } from './home_bloc.ts';
import { HomeContentfulUpdateCacheEvent } from './home_events.ts';
import type { HomeScreenFields } from './home_screen_fields.ts';
import { HomeLoadingState, type HomeState } from './home_states.ts';
import { homeViewParserToken, type HomeViewParser } from './home_view_parser.tsx';
import type { RouteTable } from './route_table.ts';
import { TabPages } from './tab_pages.tsx';
import { selectTab } from './tab_selection.ts';
import { useNotifications } from './use_notifications.ts';
import { useStateWhen } from './use_state_when.ts';

/** The host of the bottom tabs: each tab a navigator of its own, all of them kept alive. */
export class HomeScreen implements HomeScreenFields {
  private static current: HomeScreen | undefined;

  private constructor(
    readonly configuration: ModuleConfiguration,
    readonly excludedScreens: () => readonly string[],
    readonly routes: RouteTable,
    readonly content: string,
    readonly styles: ComponentStylesImpl,
  ) {}

  /**
   * One home screen per set-up of the services: a reset brings a new module configuration, and a home
   * screen kept from before would listen to the old one's tab and badge.
   */
  static getInstance(
    configuration: ModuleConfiguration,
    excludedScreens: () => readonly string[],
    routes: RouteTable,
    content: string,
    styles: ComponentStylesImpl,
  ): HomeScreen {
    // Compared by identity. While the configuration stays the same object, the other arguments of
    // a later call are ignored and the first instance comes back.
    if (HomeScreen.current?.configuration !== configuration) {
      HomeScreen.current = new HomeScreen(configuration, excludedScreens, routes, content, styles);
    }
    return HomeScreen.current;
  }

  build(): ReactElement {
    return <HomeScreenView home={this} />;
  }
}

function createHomeBloc(home: HomeScreen): HomeBloc {
  const bloc = new HomeBloc(home.configuration, serviceLocator.get(screenContentfulRepositoryToken));
  bloc.add(new HomeContentfulUpdateCacheEvent(home.content));
  return bloc;
}

function HomeScreenView({ home }: { readonly home: HomeScreen }) {
  const [parser] = useState(() => serviceLocator.get(homeViewParserToken));
  // Built once per mount: a later change to `bottomBarNavigations` adds or removes no page until
  // the view is mounted again.
  const [tabs] = useState(() => parser.buildTabs(home));
  return (
    <BlocProvider create={() => createHomeBloc(home)}>
      <HomeFrame home={home} parser={parser} tabs={tabs} />
    </BlocProvider>
  );
}

/**
 * Kept at module level so its identity is stable; `useStateWhen` subscribes again whenever this
 * function changes.
 */
const isShown = (state: HomeState): boolean => !(state instanceof HomeLoadingState);

function HomeFrame({
  home,
  parser,
  tabs,
}: {
  readonly home: HomeScreen;
  readonly parser: HomeViewParser;
  readonly tabs: ReadonlyMap<string, ReactNode>;
}) {
  const bloc = useBloc(HomeBloc);
  const state = useStateWhen(bloc, isShown);
  // Read above the tabs' own navigators, so the exit dialog gets the navigator around the home
  // screen and not a tab's.
  const navigator = useNavigator();
  const { tabbarIndexNotifier: tabIndexer, bottomBarNavigations } = home.configuration;

  // Must stay before the effect that selects the tab: layout effects run in order, so this
  // listener already hears the first selection and passes it to the bar.
  useLayoutEffect(
    () =>
      tabIndexer.addListener((navigation) => {
        bloc.tabNotifier.value = navigation;
      }),
    [tabIndexer, bloc],
  );

  // With no current tab in the state and a list of start and cart, this gives start; an empty list
  // gives the empty tab.
  const selected = state.currentTab ?? bottomBarNavigations[0] ?? AppNavigation.empty;
  // `state` is a dependency so that a newly shown state applies its tab again, even when
  // `selected` is the same object as before.
  useLayoutEffect(() => {
    selectTab(tabIndexer, selected);
  }, [tabIndexer, selected, state]);

  return wrapAppWithPopScope(
    () => {
      showExitDialog(navigator, home.styles, home.configuration);
    },
    <div data-testid="home-screen" style={{ width: '100%', height: '100%' }}>
      <Scaffold
        body={<TabPages tabs={tabs} tabIndexer={tabIndexer} />}
        bottomNavigationBar={<BottomBar bloc={bloc} home={home} parser={parser} />}
      />
    </div>,
  );
}

function BottomBar({
  bloc,
  home,
  parser,
}: {
  readonly bloc: HomeBloc;
  readonly home: HomeScreen;
  readonly parser: HomeViewParser;
}) {
  // A tap on the selected tab passes through the empty tab and ends on the same value, so
  // rendering has to follow notifications, not value changes.
  const selected = useNotifications(bloc.tabNotifier);
  return parser.assembleBottomBar(bloc, selected, home);
}
