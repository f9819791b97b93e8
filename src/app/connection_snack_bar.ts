/*
 * Listens to two boolean streams and keeps at most one connection message on the snack bar
 * controller. A false value looks up the text for its stream's key and shows it; a true value from
 * either stream clears the message. The text last shown is remembered, which suppresses repeats
 * until a hide resets it.
 */
import type { ListenableStream } from '../components/common/connection_status.ts';
import { ListMultiValuedObject } from '../components/contentful/screen_model/model_extensions.ts';
import type { MultiValuedObject } from '../components/contentful/screen_model/value_records.ts';
import type { SnackBarController } from '../toolkit/widgets/snack_bar.tsx';

export const noConnectionKey = 'no_internet_connection_text';
export const slowConnectionKey = 'slow_internet_connection_text';
const fallbackText = 'Schwache Internetverbindung!';
// Long enough to mean "until the connection is back".
const shownForMs = 3_600_000;

export interface ConnectionFlags {
  readonly connectionChange: ListenableStream<boolean>;
  readonly stableConnection: ListenableStream<boolean>;
}

/** The app-wide message about a missing or weak connection; one message at a time, never the same twice. */
export class ConnectionSnackBar {
  private shownText: string | null = null;

  constructor(
    private readonly controller: SnackBarController,
    private readonly remoteConfig: () => readonly MultiValuedObject[],
  ) {}

  /** Returns the function that ends the subscriptions. */
  subscribe(flags: ConnectionFlags): () => void {
    const follow = (key: string) => (ok: boolean) => {
      if (ok) this.hide();
      else this.show(key);
    };
    const subscriptions = [
      flags.connectionChange.listen(follow(noConnectionKey)),
      flags.stableConnection.listen(follow(slowConnectionKey)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }

  show(key: string): void {
    // Returns before the text is remembered; otherwise a message that was never shown would
    // suppress the first real one.
    if (!this.controller.isAttached) return;
    const text = ListMultiValuedObject.getString(this.remoteConfig(), key) ?? fallbackText;
    // Repeats are judged by text, not by key: when both keys fall back to the same text, a weak
    // connection after a lost one shows nothing new.
    if (text === this.shownText) return;
    this.shownText = text;
    this.controller.clear();
    this.controller.show({
      content: text,
      duration: shownForMs,
      borderColor: 0xff000000,
      borderWidth: 1,
      borderRadius: 0,
    });
  }

  hide(): void {
    this.shownText = null;
    this.controller.clear();
  }
}
