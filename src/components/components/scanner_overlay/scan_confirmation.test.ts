/*
 * Feeds sequences of captures into `confirmCapture` and checks what reaches the callback, what
 * count remains and what is logged. `captureOf` turns a short notation into a capture, and `run`
 * passes a whole sequence through a single confirmation value, so each read builds on the ones
 * before it.
 */
import { describe, expect, it } from 'vitest';
import type { CodeCapture } from '../../../platform/code_scanner/code_scanner.ts';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { confirmCapture, createConfirmationValue } from './scan_confirmation.ts';

/** A camera frame with one code per text; "still:x" is a picked picture holding x. */
type Read = string | readonly string[];

function captureOf(read: Read): CodeCapture {
  const still = typeof read === 'string' && read.startsWith('still:');
  // A plain string gives one code and a list gives one code per text, so an empty list is a frame
  // in which nothing was found.
  const texts = typeof read === 'string' ? [still ? read.slice('still:'.length) : read] : read;
  return {
    codes: texts.map((text) => ({ text, format: 'QRCode', corners: [] })),
    source: still ? 'stillImage' : 'camera',
    imageSize: { width: 640, height: 480 },
  };
}

/**
 * Returns the state after the last read only; steps in between show up through the detected texts.
 */
function run(reads: readonly Read[]) {
  const confirmation = createConfirmationValue();
  const detected: string[][] = [];
  const log = new MemoryDeveloperLog();
  for (const read of reads) {
    confirmCapture(captureOf(read), confirmation, (texts) => detected.push(texts), log);
  }
  const { first: count, second: last } = confirmation.value;
  return { detected, count, last, log };
}

/**
 * Exactly as many equal reads as one confirmation takes.
 */
const t4 = ['t', 't', 't', 't'];

describe('confirmCapture', () => {
  // Each row gives the reads, the expected callback arguments and the count left at the end. In
  // the "t, t, u, u, u, u" row the count runs 1, 2, 1, 2, 3 and then 0 as "u" is confirmed. With a
  // picture between the second and third "t" it goes 1, 2, 2, 3, 0, so "x" is reported first and
  // "t" after it.
  it.each<[string, readonly Read[], string[][], number]>([
    ['three equal reads only count', ['t', 't', 't'], [], 3],
    ['the fourth equal read confirms once and starts over', t4, [['t']], 0],
    ['a code in between starts the count again', ['t', 't', 'u', 'u', 'u', 'u'], [['u']], 0],
    ['after a confirmation the next four reads confirm again', [...t4, ...t4], [['t'], ['t']], 0],
    ['five reads confirm once and count the fifth', [...t4, 't'], [['t']], 1],
    ['a frame with two codes starts over', ['t', 't', 't', ['t', 'u'], 't'], [], 1],
    ['four reads after a two-code frame confirm', ['t', 't', 't', ['t', 'u'], ...t4], [['t']], 0],
    ['an empty text counts like any other', ['', '', '', ''], [['']], 0],
    ['a frame without codes changes nothing', ['t', 't', [], 't'], [], 3],
    ['a picked picture goes through at once', ['still:x'], [['x']], 0],
    ['a picked picture leaves the count as it is', ['t', 't', 'still:x', 't', 't'], [['x'], ['t']], 0],
    ['a picked picture of several codes hands on the first', ['still:x', 'still:y'], [['x'], ['y']], 0],
  ])('%s', (_name, reads, detected, count) => {
    const result = run(reads);
    expect(result.detected).toEqual(detected);
    expect(result.count).toBe(count);
  });

  it('keeps counting without a callback', () => {
    const confirmation = createConfirmationValue();
    // The count runs 1, 2, 3, 0, 1: the fourth read starts over even though nobody is told.
    for (const read of [...t4, 't']) {
      confirmCapture(captureOf(read), confirmation, null, new MemoryDeveloperLog());
    }
    expect(confirmation.value).toMatchObject({ first: 1, second: 't' });
  });

  it('logs how many codes a capture held, never their texts', () => {
    const { log } = run(['Task/160.000.000.000.001.23/$accept?ac=secret', ['a1', 'b2']]);
    expect(log.lines.map((line) => line.message)).toEqual([
      'Code scanner: camera capture with 1 codes',
      'Code scanner: camera capture with 2 codes',
    ]);
    // The whole log is searched as well, so a text slipping in outside the expected messages would
    // be noticed.
    expect(log.text).not.toMatch(/secret|a1|b2/);
  });
});
