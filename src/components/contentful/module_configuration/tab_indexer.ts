import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { AppNavigation } from '../screen_model/app_navigation.ts';

/** The selected bottom tab, shared by the home screen and the screens that follow it. */
export class TabIndexer {
  readonly navigationNotifier = new ObservableValue<AppNavigation>(AppNavigation.empty, (a, b) =>
    a.equals(b),
  );
  private listenedTo = false;

  get value(): AppNavigation {
    return this.navigationNotifier.value;
  }

  /** Ignored until a listener was added: nobody would show the selection yet. */
  set value(navigation: AppNavigation) {
    if (this.listenedTo) this.navigationNotifier.value = navigation;
  }

  /** Returns the function that removes the listener; selections stay accepted once anyone listened. */
  addListener(listener: (navigation: AppNavigation) => void): () => void {
    this.listenedTo = true;
    return this.navigationNotifier.addListener(listener);
  }
}
