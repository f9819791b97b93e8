/*
 * A minimal screen for exercising the shared screen base classes with described content. The
 * widget provides its bloc and adds a start event, the bloc answers with a new state, and the view
 * renders that state's label beside the app bar and components taken from the content. Taps on
 * either go back through the bloc's click callback.
 */
import { AppScreenBloc } from '../../components/screen/app_screen_bloc.ts';
import { AppScreenEvent } from '../../components/screen/app_screen_event.ts';
import { AppScreenState } from '../../components/screen/app_screen_state.ts';
import { AppScreenWidget } from '../../components/screen/app_screen_widget.tsx';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import { useBloc, useBlocState } from '../../toolkit/bloc/bloc_react.tsx';
import { Scaffold } from '../../toolkit/widgets/scaffold.tsx';
import { testParser } from './test_parser.tsx';

export class TestScreenState extends AppScreenState {
  constructor(readonly label: string) {
    super();
  }

  /**
   * The label is all that value comparison sees, so emitting a second state with the same label
   * changes nothing.
   */
  get props(): readonly unknown[] {
    return [this.label];
  }
}

export class TestScreenStarted extends AppScreenEvent {}

export class TestScreenBloc extends AppScreenBloc<TestScreenStarted, TestScreenState> {
  constructor(
    screensContent: string,
    screenName: string | null = 'TestScreen',
    entryId: string | null = null,
    config = new ModuleConfiguration(),
  ) {
    // The label goes from 'neu' to 'gestartet' once the start event is handled, so the rendered
    // text tells whether that has happened.
    super(new TestScreenState('neu'), new ComponentStylesImpl(), config, screensContent, screenName, entryId);
    this.on(TestScreenStarted, (_event, emit) => {
      emit(new TestScreenState('gestartet'));
    });
  }
}

/** Shows the state, the described app bar and the described components. */
export class TestScreen extends AppScreenWidget<TestScreenBloc> {
  constructor(bloc: TestScreenBloc) {
    super(bloc, testParser);
  }

  initBlocProvider() {
    return this.provideScreenBloc(<TestScreenView screen={this} />, (bloc) => {
      bloc.add(new TestScreenStarted());
    });
  }
}

function TestScreenView({ screen }: { readonly screen: TestScreen }) {
  const bloc = useBloc(TestScreenBloc);
  const state = useBlocState(bloc);
  // Without a described screen the list is empty, and the body shows the state line alone.
  const components = bloc.appScreen?.components ?? [];
  return (
    <Scaffold
      appBar={screen.assembleAppBar({ callback: bloc.onClickActionCallback })}
      body={
        <main>
          <p>{`Zustand: ${state.label}`}</p>
          {components.map((component, index) =>
            screen.parser.parseView(component, bloc.styles, {
              onClickAction: bloc.onClickActionCallback,
              key: index,
            }),
          )}
        </main>
      }
    />
  );
}
