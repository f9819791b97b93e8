import { ObservableValue } from '../../toolkit/observable/observable_value.ts';

/** The refresh gesture of a web view: the owner refreshes, and ends the indicator once the page is back. */
export class PullToRefreshController {
  private readonly refreshing = new ObservableValue(false);

  constructor(private readonly onRefresh: () => void) {}

  get isRefreshing(): boolean {
    return this.refreshing.value;
  }

  /** For the indicator; returns the function that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => this.refreshing.addListener(listener);

  /** The page was pulled far enough. A pull while a refresh is under way asks for no second one. */
  refresh(): void {
    if (this.refreshing.value) return;
    this.refreshing.value = true;
    this.onRefresh();
  }

  endRefreshing(): void {
    this.refreshing.value = false;
  }
}
