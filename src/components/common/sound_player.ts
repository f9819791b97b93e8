/*
 * Plays one sound at a time through the platform's audio player and turns its events into a
 * progress value that can be observed. The constructor subscribes to duration, position and
 * completion; each position report is measured against the last duration received. The state
 * changes at once on play, failure and completion, while the observable value changes on position
 * reports and shortly after completion.
 */
import {
  audioPlayerToken,
  type AudioPlayer,
  type AudioSource,
} from '../../platform/audio_player/audio_player.ts';
import { ObservableValue } from '../../toolkit/observable/observable_value.ts';
import { serviceLocator, type ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { formattedTime } from './playback_time.ts';

export const SoundPlayerState = { stop: 'stop', playing: 'playing' } as const;
export type SoundPlayerState = (typeof SoundPlayerState)[keyof typeof SoundPlayerState];

export interface SoundProgress {
  readonly isPlaying: boolean;
  /** From 0 to 1. */
  readonly progress: number;
  readonly positionText: string;
}

export interface SoundPlayer {
  readonly state: SoundPlayerState;
  readonly progressObservable: ObservableValue<SoundProgress>;
  /** A path starting with "http" or "ftp" is played as an address, any other as an asset of the app. */
  play(path: string): Promise<void>;
}

export const SoundPlayer = {
  /** A new player on each call. */
  getInstance(locator: ServiceLocator = serviceLocator): SoundPlayer {
    return new SoundPlayerImpl(locator.get(audioPlayerToken));
  },
};

/**
 * Compares by content because each report builds a new object. Positions of 1,200 ms and 1,700 ms
 * both become second 1, so they count as equal while the state and duration stay the same.
 */
const sameProgress = (a: SoundProgress, b: SoundProgress): boolean =>
  a.isPlaying === b.isPlaying && a.progress === b.progress && a.positionText === b.positionText;

// Lets the last position report settle before the player shows itself stopped.
const completionDelayMs = 10;

export class SoundPlayerImpl implements SoundPlayer {
  state: SoundPlayerState = SoundPlayerState.stop;
  readonly progressObservable = new ObservableValue<SoundProgress>(
    { isPlaying: false, progress: 0, positionText: '-:--' },
    sameProgress,
  );
  /**
   * Whole seconds, rounded down; 0 until a duration of at least one second is reported.
   */
  private durationSeconds = 0;

  constructor(private readonly player: AudioPlayer) {
    player.onDurationChanged((durationMs) => {
      this.durationSeconds = Math.floor(durationMs / 1000);
    });
    player.onPositionChanged((positionMs) => {
      this.showPosition(Math.floor(positionMs / 1000));
    });
    player.onPlayerComplete(() => {
      this.state = SoundPlayerState.stop;
      // Read before the delay, so a duration reported during the wait does not change the text.
      const durationText = formattedTime(this.durationSeconds);
      setTimeout(() => {
        this.progressObservable.value = { isPlaying: false, progress: 0, positionText: durationText };
      }, completionDelayMs);
    });
  }

  async play(path: string): Promise<void> {
    // Set before the call, so positions reported while it is still pending already count as
    // playing.
    this.state = SoundPlayerState.playing;
    try {
      await this.player.play(sourceOf(path));
    } catch (error) {
      // Only the state is reset here; the observable value keeps its last entry, and the caller
      // receives the error.
      this.state = SoundPlayerState.stop;
      throw error;
    }
  }

  private showPosition(seconds: number): void {
    this.progressObservable.value = {
      isPlaying: this.state === SoundPlayerState.playing,
      // Before the duration is known it counts as one second; the progress never passes 1.
      progress: Math.min(1, seconds / (this.durationSeconds === 0 ? 1 : this.durationSeconds)),
      positionText: formattedTime(seconds),
    };
  }
}

function sourceOf(path: string): AudioSource {
  return path.startsWith('http') || path.startsWith('ftp')
    ? { kind: 'url', url: path }
    : { kind: 'asset', path };
}
