/*
 * Covers the time format, then drives a sound player through an in-memory audio player whose
 * duration, position and completion events are sent by hand. A listener collects what the player
 * publishes, so the tests can compare the whole sequence and not just the latest value. The timers
 * are faked because the end of a sound is published with a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerToken } from '../../platform/audio_player/audio_player.ts';
import { MemoryAudioPlayer } from '../../platform/audio_player/memory_audio_player.ts';
import { ServiceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { formattedTime } from './playback_time.ts';
import { SoundPlayer, SoundPlayerImpl, type SoundProgress } from './sound_player.ts';

describe('formattedTime', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [75, '1:15'],
    [600, '10:00'],
  ])('of %d s reads %s', (seconds, expected) => {
    expect(formattedTime(seconds)).toBe(expected);
  });
});

describe('SoundPlayerImpl', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setUp() {
    const audio = new MemoryAudioPlayer();
    const player = new SoundPlayerImpl(audio);
    const seen: SoundProgress[] = [];
    player.progressObservable.addListener((progress) => seen.push(progress));
    return { audio, player, seen };
  }

  it('starts stopped, with no position known', () => {
    const { player } = setUp();
    expect(player.state).toBe('stop');
    expect(player.progressObservable.value).toEqual({ isPlaying: false, progress: 0, positionText: '-:--' });
  });

  it.each([
    ['sounds/beep-kolbrand.mp3', { kind: 'asset', path: 'sounds/beep-kolbrand.mp3' }],
    ['https://cdn.example/beep.mp3', { kind: 'url', url: 'https://cdn.example/beep.mp3' }],
    ['ftp://files.example/beep.mp3', { kind: 'url', url: 'ftp://files.example/beep.mp3' }],
  ])('plays %s as %o', async (path, source) => {
    const { audio, player } = setUp();
    await player.play(path);
    expect(audio.played).toEqual([source]);
    expect(player.state).toBe('playing');
  });

  it('reports progress while playing, and the duration 10 ms after the end', async () => {
    const { audio, player, seen } = setUp();
    await player.play('sounds/beep-kolbrand.mp3');
    // Both times are cut to whole seconds: 4,900 ms counts as 4 s and 1,500 ms as 1 s, giving 1/4;
    // 4,200 ms gives 4/4, which is already full progress.
    audio.emitDuration(4_900);
    audio.emitPosition(1_500);
    audio.emitPosition(4_200);
    audio.complete();
    // One millisecond before the delay ends the state is already stopped, but the closing progress
    // entry has not been published.
    await vi.advanceTimersByTimeAsync(9);
    expect(player.state).toBe('stop');
    expect(seen).toEqual([
      { isPlaying: true, progress: 1 / 4, positionText: '0:01' },
      { isPlaying: true, progress: 1, positionText: '0:04' },
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toEqual({ isPlaying: false, progress: 0, positionText: '0:04' });
  });

  // In whole seconds the rows give 2/1, capped to 1; 4/3, capped to 1; and 0/3, which is 0. A
  // duration of 0 in the table means that no duration event is sent.
  it.each([
    ['an unknown duration', 0, 2_000, 1],
    ['a position reported past the duration', 3_000, 4_200, 1],
    ['a position at the start', 3_000, 400, 0],
  ])('keeps the progress within 0 and 1 for %s', async (_label, durationMs, positionMs, progress) => {
    const { audio, seen } = setUp();
    if (durationMs > 0) audio.emitDuration(durationMs);
    audio.emitPosition(positionMs);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map((entry) => entry.progress)).toEqual([progress]);
  });

  it('is stopped again when playback fails', async () => {
    const { audio, player } = setUp();
    // The state turns to playing before the audio player is asked, so a rejection has to turn it
    // back.
    vi.spyOn(audio, 'play').mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'));
    await expect(player.play('sounds/beep-kolbrand.mp3')).rejects.toThrow('no gesture');
    expect(player.state).toBe('stop');
  });

  it('gives a new player on each getInstance', () => {
    const locator = new ServiceLocator();
    // A separate locator keeps the registration out of the shared default one.
    locator.registerFactory(audioPlayerToken, () => new MemoryAudioPlayer());
    expect(SoundPlayer.getInstance(locator)).not.toBe(SoundPlayer.getInstance(locator));
  });
});
