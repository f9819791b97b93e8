import type { ContentSource } from './content/content_source.ts';
import type { DemoSettings } from './demo_settings.ts';
import type { SessionStore } from './shop/sessions.ts';

/** Everything a request handler may read or change, one instance per running demo shop. */
export interface ShopState {
  readonly settings: DemoSettings;
  readonly sessions: SessionStore;
  readonly content: ContentSource;
  readonly privacyPdf: Uint8Array;
}
