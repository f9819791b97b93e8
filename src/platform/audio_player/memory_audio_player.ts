/*
 * Records the requested sources and offers one stream for each kind of player event. Playing and
 * events are not linked: a test calls the emitting methods itself, in the order it wants, to reach
 * the listeners.
 */
import { BroadcastStream, type Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import type { AudioPlayer, AudioSource } from './audio_player.ts';

/** Plays nothing; tests drive its events. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly played: AudioSource[] = [];
  private readonly durations = new BroadcastStream<number>();
  private readonly positions = new BroadcastStream<number>();
  /**
   * Completion carries no data, so `undefined` is sent merely to trigger the listeners.
   */
  private readonly completions = new BroadcastStream<undefined>();

  emitDuration(durationMs: number): void {
    this.durations.add(durationMs);
  }

  emitPosition(positionMs: number): void {
    this.positions.add(positionMs);
  }

  complete(): void {
    this.completions.add(undefined);
  }

  /**
   * Resolves at once and emits nothing; a completion comes only from `complete()`.
   */
  play(source: AudioSource): Promise<void> {
    this.played.push(source);
    return Promise.resolve();
  }

  onDurationChanged(listener: (durationMs: number) => void): Subscription {
    return this.durations.listen(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Subscription {
    return this.positions.listen(listener);
  }

  onPlayerComplete(listener: () => void): Subscription {
    return this.completions.listen(listener);
  }
}
