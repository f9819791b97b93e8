import { frameAllow, frameSandbox } from './frame_policy.ts';
import { postFromBlank } from './post_in_frame.ts';
import type { WebViewSettings } from './web_view_settings.ts';

export interface FrameEvents {
  /** A new page replaced the previous one in the frame; it may still be parsing. */
  committed(frame: PageFrame, page: Document): void;
  /** The frame finished loading; null when it holds what the app cannot read. */
  loaded(frame: PageFrame, page: Document | null): void;
}

// A browser tells a parent of a frame's new page only at its load event; a look every few milliseconds
// catches it while it is still being parsed, in time for user scripts. Past the limit the load event catches it.
const lookEveryMs = 10;
const lookForMs = 30_000;

/** One iframe of the web view and the pages that come into it. */
export class PageFrame {
  readonly element: HTMLIFrameElement;
  private readonly blank: Document | null;
  private seen: Document | null;
  private looking: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    host: HTMLElement,
    settings: WebViewSettings,
    private readonly events: FrameEvents,
    hidden = false,
  ) {
    const element = host.ownerDocument.createElement('iframe');
    element.allow = frameAllow;
    element.setAttribute('sandbox', frameSandbox(settings));
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      background: settings.transparentBackground === true ? 'transparent' : 'white',
      visibility: hidden ? 'hidden' : 'visible',
    });
    host.append(element);
    this.element = element;
    this.blank = element.contentDocument;
    this.seen = this.blank;
    // After the append: the blank document's own load event comes during it.
    element.addEventListener('load', this.onLoad);
  }

  /** The page shown, when it is one the app can read. */
  get page(): Document | undefined {
    const document = this.element.contentDocument;
    return document === null || document === this.blank ? undefined : document;
  }

  /** Replaces the page, so that the browser's history gains no entry. */
  navigate(url: string): void {
    this.element.contentWindow?.location.replace(url);
    this.watch();
  }

  /** Sends a POST form from the blank document the frame starts with: replacing that adds no history entry. */
  post(url: string, entries: FormData): void {
    if (this.blank === null || this.element.contentDocument !== this.blank) return;
    postFromBlank(this.blank, url, entries);
    this.watch();
  }

  /** A navigation is under way: looks for the page it brings. */
  watch(): void {
    if (this.disposed || this.looking !== undefined) return;
    const until = Date.now() + lookForMs;
    this.looking = setInterval(() => {
      if (Date.now() > until) this.stopWatching();
      this.look();
    }, lookEveryMs);
  }

  reveal(): void {
    this.element.style.visibility = 'visible';
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching();
    this.element.removeEventListener('load', this.onLoad);
    this.element.remove();
  }

  private look(): void {
    const page = this.page;
    if (page === undefined || page === this.seen) return;
    this.seen = page;
    this.stopWatching();
    this.events.committed(this, page);
  }

  private stopWatching(): void {
    clearInterval(this.looking);
    this.looking = undefined;
  }

  private readonly onLoad = () => {
    const document = this.element.contentDocument;
    if (document === this.blank) return;
    this.look();
    this.stopWatching();
    this.events.loaded(this, document);
  };
}
