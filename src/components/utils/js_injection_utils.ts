/** Typed text cannot open or close markup: angle brackets become their mathematical look-alikes. */
export function removeJsInjection(text: string): string {
  return text.replaceAll('<', '\u27E8').replaceAll('>', '\u27E9');
}
