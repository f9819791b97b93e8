import type { CodeCapture } from '../../../platform/code_scanner/code_scanner.ts';
import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { Pair } from '../../common/pair.ts';

/** Called with the texts of the codes a capture holds. */
export type DetectCallback = (texts: string[]) => unknown;

export const isDetectCallback = (value: unknown): value is DetectCallback => typeof value === 'function';

/** How often the same code has been read in a row (first), and that code's text (second). */
export type ConfirmationValue = ObservableValue<Pair<number, string>>;

const samePair = (a: Pair<number, string>, b: Pair<number, string>) =>
  a.first === b.first && a.second === b.second;

const unconfirmed = () => new Pair(0, '');

export function createConfirmationValue(): ConfirmationValue {
  return new ObservableValue(unconfirmed(), samePair);
}

export function displayTexts(capture: CodeCapture): string[] {
  return capture.codes.map((code) => code.text);
}

/** Equal reads in a row after which a camera code counts as confirmed. */
const confirmingReads = 4;

/**
 * A camera code reaches `onDetect` only on its fourth equal single-code read in a row; a frame with several
 * codes starts over. A still image was picked on purpose, so its code goes through at once.
 */
export function confirmCapture(
  capture: CodeCapture,
  confirmation: ConfirmationValue,
  onDetect: DetectCallback | null,
  log: DeveloperLog,
): void {
  // The codes may be prescription tokens: the log gets their number, never their texts.
  log.log('debug', `Code scanner: ${capture.source} capture with ${capture.codes.length} codes`);
  const [first] = capture.codes;
  if (capture.source === 'stillImage') {
    if (first !== undefined) onDetect?.([first.text]);
    return;
  }
  if (capture.codes.length > 1) {
    confirmation.value = unconfirmed();
    return;
  }
  if (first === undefined) return;
  const { first: count, second: last } = confirmation.value;
  if (first.text !== last) {
    confirmation.value = new Pair(1, first.text);
  } else if (count + 1 < confirmingReads) {
    confirmation.value = new Pair(count + 1, first.text);
  } else {
    confirmation.value = unconfirmed();
    onDetect?.(displayTexts(capture));
  }
}
