/*
 * Sets the source on a single audio element and turns that element's media events into
 * subscriptions, with seconds converted to milliseconds. Listeners hang on the element and not on
 * a source, so they outlast a change of sound and may be attached before the first `play`.
 */
import type { Subscription } from '../../toolkit/observable/broadcast_stream.ts';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { AudioPlayer, AudioSource } from './audio_player.ts';

/** Plays through one `HTMLAudioElement`; assets are addressed below the app's asset folder. */
export class HtmlAudioPlayer implements AudioPlayer {
  constructor(
    private readonly assetBaseUrl: string,
    private readonly log: DeveloperLog,
    private readonly element: HTMLAudioElement = new Audio(),
  ) {}

  async play(source: AudioSource): Promise<void> {
    // Assigning `src` loads the source afresh, so playing the same sound again starts from its
    // beginning.
    this.element.src = this.addressOf(source);
    try {
      await this.element.play();
    } catch (error) {
      this.log.log('warn', `Audio player: playback failed: ${errorName(error)}`);
      // Passed on after logging, so the caller still learns that nothing is playing.
      throw error;
    }
  }

  onDurationChanged(listener: (durationMs: number) => void): Subscription {
    return this.on('durationchange', () => {
      // The duration is NaN until the metadata is known, infinite for streams.
      if (Number.isFinite(this.element.duration)) listener(this.element.duration * 1000);
    });
  }

  onPositionChanged(listener: (positionMs: number) => void): Subscription {
    return this.on('timeupdate', () => {
      listener(this.element.currentTime * 1000);
    });
  }

  onPlayerComplete(listener: () => void): Subscription {
    return this.on('ended', listener);
  }

  private addressOf(source: AudioSource): string {
    if (source.kind === 'url') return source.url;
    // The base needs its trailing slash: '/app/assets/' with 'sounds/a.mp3' gives
    // '/app/assets/sounds/a.mp3', whereas '/app/assets' would lose its last segment and give
    // '/app/sounds/a.mp3'.
    return new URL(source.path, new URL(this.assetBaseUrl, document.baseURI)).href;
  }

  /**
   * `cancel` has to pass the same type and function that were added, so both are held in the
   * closure; a second cancel finds nothing to remove and does no harm.
   */
  private on(type: keyof HTMLMediaElementEventMap, handler: () => void): Subscription {
    this.element.addEventListener(type, handler);
    return {
      cancel: () => {
        this.element.removeEventListener(type, handler);
      },
    };
  }
}
