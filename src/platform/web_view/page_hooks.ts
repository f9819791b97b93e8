export type PageWindow = Window & typeof globalThis;

export interface PageNavigation {
  readonly url: string;
  /** The entries of a form sent with POST. */
  readonly form?: FormData;
}

/** What the adapter does with what a page does: its own functions, attached to the page. */
export interface PageHooks {
  /** Whether the adapter started this navigation itself, so that it goes through. */
  isOwnNavigation(url: string): boolean;
  /** A navigation of the page, already stopped: the adapter decides it and carries it out. */
  navigationRequested(navigation: PageNavigation): void;
  historyBack(steps: number): void;
  titleChanged(title: string): void;
  /** The page is being left for a navigation the hooks did not see. */
  leaving(): void;
}

const selfTargets = new Set(['', '_self']);

/** A link of the click that would open another window or navigate the app: those never leave the frame. */
function outwardLink(event: MouseEvent, view: PageWindow): HTMLAnchorElement | HTMLAreaElement | undefined {
  const target = event.target;
  if (!(target instanceof view.Element)) return undefined;
  const link = target.closest('a[href], area[href]');
  if (!(link instanceof view.HTMLAnchorElement || link instanceof view.HTMLAreaElement)) return undefined;
  if (link.hasAttribute('download') || link.protocol === 'javascript:') return undefined;
  const own = link.target;
  const inherited = view.document.querySelector('base[target]')?.getAttribute('target') ?? '';
  const name = (own === '' ? inherited : own).trim();
  if (selfTargets.has(name.toLowerCase())) return undefined;
  const innerFrame = view.document.querySelector(`iframe[name="${CSS.escape(name)}"]`);
  return innerFrame === null ? link : undefined;
}

function hookNavigations(view: PageWindow, hooks: PageHooks): void {
  // The Navigation API sees every navigation the page starts once its own handlers had their say: links,
  // forms and scripts (location cannot be wrapped). Without it (not Chromium), they are seen at load start only.
  if (!('navigation' in view)) return;
  view.navigation.addEventListener('navigate', (event) => {
    const { navigationType, destination } = event;
    if (!event.cancelable || navigationType === 'traverse' || navigationType === 'reload') return;
    if (event.downloadRequest !== null) return;
    if (destination.sameDocument) {
      // A fragment link would add an entry to the browser's history.
      if (event.hashChange && navigationType === 'push') {
        event.preventDefault();
        view.location.replace(destination.url);
      }
      return;
    }
    if (hooks.isOwnNavigation(destination.url)) return;
    event.preventDefault();
    hooks.navigationRequested(
      event.formData === null ? { url: destination.url } : { url: destination.url, form: event.formData },
    );
  });
}

function hookOutwardLinks(view: PageWindow, hooks: PageHooks): void {
  view.document.addEventListener(
    'click',
    (event) => {
      const link = outwardLink(event, view);
      if (link === undefined) return;
      event.preventDefault();
      hooks.navigationRequested({ url: link.href });
    },
    true,
  );
}

/** The page's own history would be the browser's: it is replaced by the web view's. */
function hookHistory(view: PageWindow, hooks: PageHooks): void {
  const history = view.history;
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    history.replaceState(data, unused, url);
  };
  history.back = () => {
    hooks.historyBack(1);
  };
  history.forward = () => undefined;
  history.go = (delta = 0) => {
    if (delta < 0) hooks.historyBack(-delta);
    else if (delta === 0) view.location.reload();
  };
}

function hookWindowOpen(view: PageWindow, hooks: PageHooks): void {
  view.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      hooks.navigationRequested({ url: new URL(url, view.document.baseURI).href });
    }
    return null;
  };
}

function hookTitle(page: Document, hooks: PageHooks): void {
  let title = '';
  const look = () => {
    if (page.title === title) return;
    title = page.title;
    hooks.titleChanged(title);
  };
  // The title may have been parsed before the page was found.
  look();
  new MutationObserver(look).observe(page, { subtree: true, childList: true, characterData: true });
}

/** Takes a page that has just arrived, before its parsing ends. */
export function hookPage(page: Document, hooks: PageHooks, options: { readonly windowOpen: boolean }): void {
  const view = page.defaultView;
  if (view === null) return;
  hookNavigations(view, hooks);
  hookOutwardLinks(view, hooks);
  hookHistory(view, hooks);
  if (options.windowOpen) hookWindowOpen(view, hooks);
  hookTitle(page, hooks);
  view.addEventListener('pagehide', () => {
    hooks.leaving();
  });
}
