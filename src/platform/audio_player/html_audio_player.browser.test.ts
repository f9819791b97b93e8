/*
 * Plays a generated sound through a real audio element in the browser and waits for its end. The
 * listeners are attached first, then a click starts playback, and the reported duration and
 * positions are compared with the known length of the sound.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { HtmlAudioPlayer } from './html_audio_player.ts';

/** A silent mono 8 kHz WAV of the given length. */
function silentWav(durationMs: number): string {
  // One sample takes one byte, so 300 ms give 2400 samples and 2400 bytes of data after the
  // 44-byte header.
  const samples = (8000 * durationMs) / 1000;
  const bytes = new DataView(new ArrayBuffer(44 + samples));
  const text = (offset: number, value: string) => {
    new TextEncoder().encode(value).forEach((byte, i) => {
      bytes.setUint8(offset + i, byte);
    });
  };
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes: the remaining 36 of the header plus the data.
  bytes.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  bytes.setUint32(16, 16, true);
  bytes.setUint16(20, 1, true);
  bytes.setUint16(22, 1, true);
  bytes.setUint32(24, 8000, true);
  bytes.setUint32(28, 8000, true);
  bytes.setUint16(32, 1, true);
  bytes.setUint16(34, 8, true);
  text(36, 'data');
  bytes.setUint32(40, samples, true);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 128 and not 0.
  for (let i = 0; i < samples; i += 1) bytes.setUint8(44 + i, 128);
  return URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
}

describe('HtmlAudioPlayer in Chromium', () => {
  it('plays a sound to its end, telling its duration and positions', async () => {
    const player = new HtmlAudioPlayer('/app/assets/', new MemoryDeveloperLog());
    const durations: number[] = [];
    const positions: number[] = [];
    player.onDurationChanged((ms) => durations.push(ms));
    player.onPositionChanged((ms) => positions.push(ms));
    // Attached before playback starts, because an `ended` event that has already fired is not
    // repeated for late listeners.
    const ended = new Promise<void>((resolve) => player.onPlayerComplete(resolve));
    // Chromium plays sound only once the page has had a tap; in the app the way to the scanner takes some.
    const button = document.createElement('button');
    const played = new Promise<void>((resolve, reject) => {
      button.addEventListener('click', () => {
        player.play({ kind: 'url', url: silentWav(300) }).then(resolve, reject);
      });
    });
    document.body.append(button);
    await userEvent.click(button);
    await played;
    await ended;
    button.remove();
    // A precision of -1 accepts a difference of less than 5 ms.
    expect(durations.at(-1)).toBeCloseTo(300, -1);
    expect(positions.at(-1)).toBeGreaterThan(200);
  });
});
