/*
 * Drives the player through an audio element whose playback is stubbed: the tests set media
 * properties, fire the matching events by hand and look at what the listeners receive. It also
 * covers the refusal of playback and the vibration wrapper, with and without browser support.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import type { AudioSource } from './audio_player.ts';
import { BrowserVibration } from './browser_vibration.ts';
import { HtmlAudioPlayer } from './html_audio_player.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The element is handed to the player, so events dispatched on it reach the player's listeners.
 * `play` resolves at once here; a test that needs a refusal overrides the returned spy.
 */
function setUp() {
  const element = document.createElement('audio');
  const play = vi.spyOn(element, 'play').mockResolvedValue(undefined);
  const log = new MemoryDeveloperLog();
  return { element, play, log, player: new HtmlAudioPlayer('/app/assets/', log, element) };
}

function setMedia(
  element: HTMLAudioElement,
  property: 'duration' | 'currentTime',
  seconds: number,
  event: string,
) {
  // An own property hides the element's built-in one, which follows the media and could not be set
  // freely. It has to be configurable because a test sets the same property more than once.
  Object.defineProperty(element, property, { configurable: true, value: seconds });
  element.dispatchEvent(new Event(event));
}

describe('HtmlAudioPlayer', () => {
  it.each<[AudioSource, string]>([
    [
      { kind: 'asset', path: 'sounds/beep-kolbrand.mp3' },
      `${window.location.origin}/app/assets/sounds/beep-kolbrand.mp3`,
    ],
    [{ kind: 'url', url: 'https://cdn.example/beep.mp3' }, 'https://cdn.example/beep.mp3'],
  ])('plays %o from %s', async (source, address) => {
    const { element, play, player } = setUp();
    await player.play(source);
    expect(element.src).toBe(address);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports known durations and positions in milliseconds, and the end', () => {
    const { element, player } = setUp();
    const seen: string[] = [];
    player.onDurationChanged((ms) => seen.push(`duration ${ms}`));
    const positions = player.onPositionChanged((ms) => seen.push(`position ${ms}`));
    player.onPlayerComplete(() => seen.push('complete'));
    // NaN stands for metadata not yet loaded and must leave no entry; the next value, 1.5 s,
    // arrives as 1500.
    setMedia(element, 'duration', Number.NaN, 'durationchange');
    setMedia(element, 'duration', 1.5, 'durationchange');
    setMedia(element, 'currentTime', 0.25, 'timeupdate');
    // Cancelling ends this one subscription: the position at 0.5 s is not reported, while the
    // `ended` listener still fires.
    positions.cancel();
    setMedia(element, 'currentTime', 0.5, 'timeupdate');
    element.dispatchEvent(new Event('ended'));
    expect(seen).toEqual(['duration 1500', 'position 250', 'complete']);
  });

  it('logs a refused playback by its kind and passes the failure on', async () => {
    const { play, log, player } = setUp();
    play.mockRejectedValue(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    await expect(player.play({ kind: 'asset', path: 'sounds/beep-kolbrand.mp3' })).rejects.toThrow('gesture');
    // Only the exception's name is logged; its message goes to the caller with the rejection.
    expect(log.lines).toEqual([{ level: 'warn', message: 'Audio player: playback failed: NotAllowedError' }]);
  });
});

describe('BrowserVibration', () => {
  it('vibrates where the browser can and does nothing elsewhere', () => {
    const vibrate = vi.fn(() => true);
    new BrowserVibration({ vibrate }).vibrate(50);
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(() => {
      // An empty object plays the browser without the Vibration API.
      new BrowserVibration({}).vibrate(50);
    }).not.toThrow();
  });
});
