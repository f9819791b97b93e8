import { ObservableValue } from '../observable/observable_value.ts';

/** From most to least alive; the app moves along this line one step at a time. */
export const appLifecycleStates = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof appLifecycleStates)[number];

/**
 * The app's lifecycle state, from the page: focus (resumed or inactive), visibility (hidden), page hide and
 * freeze (paused) and unload (detached). Listeners see every state in between when the page jumps, so the
 * order is always the one of `appLifecycleStates`.
 */
export class AppLifecycle {
  private readonly current: ObservableValue<AppLifecycleState>;
  private focused: boolean;
  private pageHidden = false;
  private frozen = false;
  private unloading = false;
  private readonly removers: (() => void)[] = [];

  constructor(private readonly page: Window = window) {
    this.focused = page.document.hasFocus();
    this.current = new ObservableValue(this.derive());
    this.listen(page, 'focus', () => (this.focused = true));
    this.listen(page, 'blur', () => (this.focused = false));
    this.listen(page.document, 'visibilitychange', () => undefined);
    this.listen(page.document, 'freeze', () => (this.frozen = true));
    this.listen(page.document, 'resume', () => (this.frozen = false));
    this.listen(page, 'pagehide', (event) => {
      this.pageHidden = true;
      // A page that is not kept for the back-forward cache is going away for good.
      this.unloading = !(event as PageTransitionEvent).persisted;
    });
    this.listen(page, 'pageshow', () => {
      this.pageHidden = false;
      this.unloading = false;
      this.frozen = false;
      this.focused = page.document.hasFocus();
    });
  }

  get state(): AppLifecycleState {
    return this.current.value;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: (state: AppLifecycleState) => void): () => void {
    return this.current.addListener(listener);
  }

  dispose(): void {
    for (const remove of this.removers) remove();
    this.current.dispose();
  }

  private listen(target: EventTarget, type: string, update: (event: Event) => unknown): void {
    const handler = (event: Event): void => {
      update(event);
      this.moveTo(this.derive());
    };
    target.addEventListener(type, handler);
    this.removers.push(() => {
      target.removeEventListener(type, handler);
    });
  }

  private derive(): AppLifecycleState {
    if (this.unloading) return 'detached';
    if (this.pageHidden || this.frozen) return 'paused';
    if (this.page.document.visibilityState === 'hidden') return 'hidden';
    return this.focused ? 'resumed' : 'inactive';
  }

  private moveTo(target: AppLifecycleState): void {
    const to = appLifecycleStates.indexOf(target);
    // Leaving detached (a page brought back after all) goes straight to where the page is.
    if (this.state === 'detached') {
      this.current.value = target;
      return;
    }
    for (let from = appLifecycleStates.indexOf(this.state); from !== to;) {
      from += Math.sign(to - from);
      this.current.value = appLifecycleStates[from] ?? target;
    }
  }
}
