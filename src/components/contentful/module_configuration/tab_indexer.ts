import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { AppNavigation } from '../screen_model/app_navigation.ts';

/** The selected bottom tab, shared by the home screen and the screens that follow it. */
export class TabIndexer {
  readonly navigationNotifier = new ObservableValue<AppNavigation>(AppNavigation.empty, (a, b) =>
    a.equals(b),
  );
  readonly listeners: ((navigation: AppNavigation) => void)[] = [];

  get value(): AppNavigation {
    return this.navigationNotifier.value;
  }

  /** Ignored until a listener was added: nobody would show the selection yet. */
  set value(navigation: AppNavigation) {
    if (this.listeners.length > 0) this.navigationNotifier.value = navigation;
  }

  /** Listeners live as long as the indexer. */
  addListener(listener: (navigation: AppNavigation) => void): void {
    this.listeners.push(listener);
    this.navigationNotifier.addListener(listener);
  }
}
