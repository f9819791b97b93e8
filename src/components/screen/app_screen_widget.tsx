import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/bloc/bloc_react.tsx';
import type { Color } from '../../toolkit/style/color.ts';
import { SizedBox } from '../../toolkit/widgets/boxes.tsx';
import { AppbarSelfParseWidget } from '../appbar/appbar_self_parse_widget.tsx';
import { AtomicType } from '../common/atomic_type.ts';
import { ComponentParser } from '../parser/component_parser.tsx';
import type { ComponentAction, ViewParser } from '../parser/view_parser.ts';
import type { BuildContext } from '../routing/build_context.ts';
import type { AnyAppScreenBloc } from './app_screen_bloc.ts';
import { AppScreenHost } from './app_screen_host.tsx';
import { postFrameExecution } from './post_frame_execution.ts';
import {
  showErrorDialogExt,
  showTwoButtonsDialog,
  type ErrorDialogTexts,
  type TwoButtonsDialogOptions,
} from './screen_dialogs.tsx';

export interface AssembleAppBarOptions {
  /** Takes the clicks of the bar's items and the title tap. */
  readonly callback?: ComponentAction | undefined;
  readonly forceToHideBackButton?: boolean | undefined;
  readonly overrideAppBarBackIconColor?: Color | undefined;
  readonly overrideAppBarBackground?: Color | undefined;
  /** Else the screen's title. */
  readonly title?: string | undefined;
  readonly titleWidget?: ReactNode;
}

/**
 * A described screen: the class holds its handler and fields, `build()` gives the React element the route
 * table shows. That element loads the screen's description, sets the handler's `appScreen`, then shows
 * `initBlocProvider()`.
 */
export abstract class AppScreenWidget<B extends AnyAppScreenBloc = AnyAppScreenBloc> {
  /** Where the screen was last shown; dialogs are shown through it. */
  readonly contextHolder = new AtomicType<BuildContext>();
  /** The arguments of the route that shows the screen. */
  readonly argumentsHolder = new AtomicType<unknown>();
  /** True while the screen's error dialog is up. */
  readonly isErrorDialogOpen = new AtomicType<boolean>(false);

  /** `parser` builds the described components; tests bring one over a registry of their own. */
  constructor(
    readonly screenBloc: B,
    readonly parser: ViewParser = ComponentParser,
  ) {}

  /** The loaded screen's view; it provides `screenBloc` below it, usually with `provideScreenBloc`. */
  abstract initBlocProvider(): ReactNode;

  build(): ReactElement {
    return <AppScreenHost screen={this} />;
  }

  /** Called by the host after every render: the screen's place and its route's arguments. */
  recordBuildContext(context: BuildContext | null): void {
    this.contextHolder.value = context;
    this.argumentsHolder.value = context?.route?.settings.arguments ?? null;
  }

  /**
   * Provides the handler to `children`, created lazily from `screenBloc`: `onCreate` adds the screen's first
   * event at that moment. The handler closes when the subtree leaves.
   */
  protected provideScreenBloc(children: ReactNode, onCreate?: (bloc: B) => void): ReactElement {
    return (
      <BlocProvider
        create={() => {
          onCreate?.(this.screenBloc);
          return this.screenBloc;
        }}
      >
        {children}
      </BlocProvider>
    );
  }

  postFrameExecution(callback: () => void): void {
    postFrameExecution(callback);
  }

  showErrorDialog(texts: ErrorDialogTexts = {}): void {
    showErrorDialogExt(this, texts, this.isErrorDialogOpen);
  }

  showTwoButtonsDialog(options: TwoButtonsDialogOptions): void {
    showTwoButtonsDialog(this, options);
  }

  /** The described app bar at the height of the app-bar style; an empty bar until the screen has loaded. */
  assembleAppBar({
    callback,
    forceToHideBackButton = false,
    overrideAppBarBackIconColor,
    overrideAppBarBackground,
    title,
    titleWidget,
  }: AssembleAppBarOptions = {}): ReactElement {
    const { appScreen, styles } = this.screenBloc;
    const { height } = styles.appbarSelfParseWidgetStyle;
    if (appScreen === null) return <SizedBox width={Infinity} height={height} />;
    return (
      <AppbarSelfParseWidget
        appScreen={appScreen}
        styles={styles}
        callback={callback}
        title={title ?? appScreen.title}
        titleWidget={titleWidget}
        forceToHideBackButton={forceToHideBackButton}
        overrideAppBarBackground={overrideAppBarBackground}
        overrideAppBarBackIconColor={overrideAppBarBackIconColor}
        height={height}
        parser={this.parser}
      />
    );
  }
}
