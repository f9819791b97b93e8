/*
 * Shows the splash and leaves it when its bloc says so. SplashScreen creates the bloc and hides
 * the system bars as the splash starts. SplashView draws the content for the current state and, on
 * a success state, calls back into leave(), which replaces the route, closes the bloc and brings
 * the bars back.
 */
import { useEffect } from 'react';
import type { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { locatorDeveloperLog } from '../../components/parser/locator_developer_log.ts';
import { AppRouter } from '../../components/routing/app_router.ts';
import { AppScreenWidget } from '../../components/screen/app_screen_widget.tsx';
import { postFrameExecution } from '../../components/screen/post_frame_execution.ts';
import type { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { systemUiToken, type SystemUi } from '../../platform/system_ui/system_ui.ts';
import { useBloc, useBlocState } from '../../toolkit/bloc/bloc_react.tsx';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { colorToCss } from '../../toolkit/style/color.ts';
import { cachingManagerSplashToken } from '../data/caching_manager_splash.ts';
import { SplashBloc } from './splash_bloc.ts';
import { SplashContentfulUpdateCacheEvent } from './splash_events.ts';
import { SplashEmptyState, SplashStateError, SplashStateSuccess } from './splash_states.ts';
import { splashViewParserToken, type SplashViewParser } from './splash_view_parser.tsx';

const edgeToEdgeDelayMs = 500;

/** The first screen: the splash content, then after 3 s an update dialog or the way into the app. */
export class SplashScreen extends AppScreenWidget<SplashBloc> {
  readonly viewParser: SplashViewParser;
  private readonly systemUi: SystemUi;
  /**
   * The success state already acted on, compared by identity, so that a repeated effect does not
   * navigate twice.
   */
  private leftWith: SplashStateSuccess | null = null;

  /** `didCallBuildContext` is told after every build of the splash. */
  constructor(
    styles: ComponentStylesImpl,
    screensContent: string,
    config: ModuleConfiguration,
    testing: boolean,
    readonly didCallBuildContext?: () => void,
    locator: ServiceLocator = serviceLocator,
  ) {
    super(
      new SplashBloc(styles, config, screensContent, testing, {
        cachingManager: locator.get(cachingManagerSplashToken),
        log: locatorDeveloperLog,
      }),
    );
    this.viewParser = locator.get(splashViewParserToken);
    this.systemUi = locator.get(systemUiToken);
  }

  initBlocProvider() {
    return this.provideScreenBloc(<SplashView screen={this} />, (bloc) => {
      void this.systemUi.setMode('immersiveSticky');
      // Starts the splash; until this event is handled the state shows no content.
      bloc.add(new SplashContentfulUpdateCacheEvent());
    });
  }

  /** Replaces the splash by the navigation's target, once per success state. */
  leave(state: SplashStateSuccess): void {
    const context = this.contextHolder.value;
    // Without a context nothing is recorded, so a later call with the same state can still leave.
    if (this.leftWith === state || context === null) return;
    this.leftWith = state;
    const bloc = this.screenBloc;
    // Navigation waits for the frame because leave() is called from an effect of the very view it
    // removes. The bloc is closed only after the route was replaced, since its config is needed
    // for the push.
    postFrameExecution(() => {
      AppRouter.pushReplacementNamedOptionalBottombar(context.navigator, state.navigation, bloc.config, true);
      void bloc.close();
    });
    // Runs independently of the bloc, which is normally closed by then.
    setTimeout(() => {
      void this.systemUi.setMode('edgeToEdge');
    }, edgeToEdgeDelayMs);
  }
}

function SplashView({ screen }: { readonly screen: SplashScreen }) {
  const bloc = useBloc(SplashBloc);
  const state = useBlocState(bloc);
  // Has no dependency list on purpose: it must run after every render to report each build.
  useEffect(() => {
    screen.didCallBuildContext?.();
  });
  useEffect(() => {
    if (state instanceof SplashStateSuccess) screen.leave(state);
  }, [screen, state]);
  // A success state shows nothing, so the splash is blank while the route changes. Error states
  // need the content because the parser draws their dialogs in its place.
  const showsContent =
    state instanceof SplashStateError || (state instanceof SplashEmptyState && state.showsContent);
  return (
    <div
      data-testid="splash-screen"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: colorToCss(bloc.styles.splashScreenStyle.backgroundColor),
      }}
    >
      {showsContent && screen.viewParser.contentFields(bloc)}
    </div>
  );
}
