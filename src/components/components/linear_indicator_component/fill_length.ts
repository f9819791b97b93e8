/** The filled part of a track `width` long at step `selected` of `total`; past the last step it overruns. */
export function fillLength(selected: number, total: number, width: number): number {
  return selected >= 1 && total >= 1 ? (selected * width) / total : 0;
}
