/*
 * Turns the splash bloc's state into what is on the screen. An error state becomes one of two
 * update dialogs, filled with texts from the splash's content; other states show the first
 * component. User actions go back to the bloc as events, apart from opening the store, which is
 * done here through the launcher.
 */
import type { ReactNode } from 'react';
import { AlertDialogOneButton } from '../../components/dialog/alert_dialog_one_button.tsx';
import { AlertDialogTwoButtons } from '../../components/dialog/alert_dialog_two_buttons.tsx';
import { ComponentParser } from '../../components/parser/component_parser.tsx';
import type { ViewParser } from '../../components/parser/view_parser.ts';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import { passSizeToChild } from '../../toolkit/widgets/fill.ts';
import type { SplashBloc } from './splash_bloc.ts';
import { SplashEventOnEndLottieAnimation, SplashEventOnSoftUpdate } from './splash_events.ts';
import { SplashStateError } from './splash_states.ts';

export interface SplashViewParser {
  /** The update dialog of an error state; otherwise the splash's first component, filling the screen. */
  contentFields(bloc: SplashBloc): ReactNode;
  softUpdateDialog(bloc: SplashBloc): ReactNode;
  forceUpdateDialog(bloc: SplashBloc): ReactNode;
}

export class SplashViewParserImpl implements SplashViewParser {
  /**
   * The launcher must be given, while the component parser can be replaced, for instance by a
   * simpler one in tests.
   */
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly parser: ViewParser = ComponentParser,
  ) {}

  contentFields(bloc: SplashBloc): ReactNode {
    const { state } = bloc;
    if (state instanceof SplashStateError) {
      return state.error === 'forceUpdate' ? this.forceUpdateDialog(bloc) : this.softUpdateDialog(bloc);
    }
    // Further components are ignored. Without a screen or components the padded box stays empty,
    // and the bloc's timer still moves the splash on.
    const [first] = bloc.appScreen?.components ?? [];
    return (
      <div
        style={{
          ...passSizeToChild,
          // A component of its own size stands in the middle.
          placeItems: 'center',
          width: '100%',
          height: '100%',
          padding: bloc.appScreen?.horizontalPadding ?? 0,
        }}
      >
        {first !== undefined &&
          this.parser.parseView(first, bloc.styles, {
            // Ends the wait early: it adds the same event as the timer does after 3 s.
            onClickAction: () => {
              bloc.add(new SplashEventOnEndLottieAnimation());
            },
          })}
      </div>
    );
  }

  softUpdateDialog(bloc: SplashBloc): ReactNode {
    const screen = bloc.appScreen;
    return (
      <AlertDialogTwoButtons
        styles={bloc.styles}
        title={screen?.dialogErrorTitle}
        content={screen?.dialogErrorDefaultMessage}
        okText={screen?.dialogOkButton}
        cancelText={screen?.dialogCancelButton}
        onCancel={() => {
          bloc.add(new SplashEventOnSoftUpdate());
        }}
        onOk={() => {
          // Goes on as the cancel button does, so the app is past the dialog when the user returns
          // from the store.
          bloc.add(new SplashEventOnSoftUpdate());
          this.launchURL(bloc.config.forceUpdateUrl);
        }}
      />
    );
  }

  /** Its button only opens the store: the app does not go on. */
  forceUpdateDialog(bloc: SplashBloc): ReactNode {
    const screen = bloc.appScreen;
    return (
      <AlertDialogOneButton
        styles={bloc.styles}
        title={screen?.dialogErrorTitle ?? ''}
        content={screen?.dialogErrorDefaultMessage}
        buttonText={screen?.dialogOkButton ?? ''}
        onPressed={() => {
          this.launchURL(bloc.config.forceUpdateUrl);
        }}
      />
    );
  }

  private launchURL(url: string): void {
    // An address that does not parse, such as "store" without a scheme, is dropped silently and
    // the launcher is not asked. The button then has no visible effect in the forced dialog, while
    // the soft one still goes on.
    if (URL.canParse(url) && this.launcher.canLaunch(url)) this.launcher.launch(url);
  }
}

export const splashViewParserToken = new ServiceToken<SplashViewParser>('SplashViewParser');
