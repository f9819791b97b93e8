import type { Duration } from '../../styles/style_values.ts';

interface Glide {
  readonly page: number;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly done: () => void;
}

/**
 * Which page a page view shows and where it glides to. A screen makes one and lends it to a slider, which
 * disposes it when it goes away; it keeps its page while no view shows it.
 */
export class PageController {
  #shown: number;
  #page: number | null = null;
  #pageCount = 0;
  #glide: Glide | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();
  readonly #views = new Set<() => void>();

  constructor(initialPage = 0) {
    this.#shown = Math.max(0, initialPage);
  }

  /** The whole page in the middle of the view; null while no view shows this controller's pages. */
  get page(): number | null {
    return this.#page;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Told whenever another page comes to the middle of the view; answers the function that removes it. */
  addListener(listener: () => void): () => void {
    if (this.#disposed) return () => undefined;
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Glides to `page`, kept within the pages, and counts it as reached after `duration` at the latest.
   * Resolves then, or as soon as another move takes over.
   */
  animateToPage(page: number, duration: Duration): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#endGlide();
    const target = this.#withinPages(page);
    this.#show(target);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#glide = undefined;
        this.#reach(target);
        resolve();
      }, duration);
      this.#glide = { page: target, timer, done: resolve };
    });
  }

  dispose(): void {
    this.#endGlide();
    this.#disposed = true;
    this.#page = null;
    this.#listeners.clear();
    this.#views.clear();
  }

  /** The page the view is to show. */
  get shownPage(): number {
    return this.#shown;
  }

  /** For the view: told when the page to show changes. */
  readonly subscribeShown = (listener: () => void): (() => void) => {
    if (this.#disposed) return () => undefined;
    this.#views.add(listener);
    return () => {
      this.#views.delete(listener);
    };
  };

  /** For a view of `pageCount` pages that now shows this controller's pages; answers its detach. */
  attach(pageCount: number): () => void {
    this.#pageCount = pageCount;
    this.#show(this.#withinPages(this.#shown));
    // Attaching moves nothing, so the listeners hear of it only with the next page.
    if (!this.#disposed) this.#page = this.#shown;
    return () => {
      this.#page = null;
    };
  }

  /** For the view: a swipe or a glide brought `page` to the middle. */
  readonly reportPage = (page: number): void => {
    if (this.#disposed) return;
    if (this.#glide?.page === page) this.#endGlide();
    this.#show(page);
    this.#reach(page);
  };

  #withinPages(page: number): number {
    const whole = Math.max(0, Math.round(page));
    return this.#pageCount === 0 ? whole : Math.min(whole, this.#pageCount - 1);
  }

  #show(page: number): void {
    if (this.#shown === page) return;
    this.#shown = page;
    for (const view of [...this.#views]) view();
  }

  /** Only a shown view reaches pages; without one the page waits in `shownPage`. */
  #reach(page: number): void {
    if (this.#page === null || this.#page === page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener();
  }

  #endGlide(): void {
    const glide = this.#glide;
    if (glide === undefined) return;
    this.#glide = undefined;
    clearTimeout(glide.timer);
    glide.done();
  }
}

export const isPageController = (value: unknown): value is PageController => value instanceof PageController;

export const disposeController = (controller: PageController): void => {
  controller.dispose();
};
