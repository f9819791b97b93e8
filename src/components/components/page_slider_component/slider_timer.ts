/** The screen's page-advance timer; the slider only ever cancels it. */
export interface SliderTimer {
  cancel(): void;
}

export const isSliderTimer = (value: unknown): value is SliderTimer =>
  typeof value === 'object' && value !== null && 'cancel' in value && typeof value.cancel === 'function';

export const cancelTimer = (timer: SliderTimer): void => {
  timer.cancel();
};
