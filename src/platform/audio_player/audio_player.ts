import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export type AudioSource =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

/** One player per sound; its events concern the source it plays. */
export interface AudioPlayer {
  play(source: AudioSource): Promise<void>;
  onDurationChanged(listener: (durationMs: number) => void): Subscription;
  onPositionChanged(listener: (positionMs: number) => void): Subscription;
  onPlayerComplete(listener: () => void): Subscription;
}

/** Registered as a factory: each lookup gives a player of its own. */
export const audioPlayerToken = new ServiceToken<AudioPlayer>('AudioPlayer');
