import { registerFontFamily } from '../../toolkit/style/text_style.ts';

/** The design's family; rendered with the platform's own UI fonts, nothing is shipped. */
export const sfProFamily = 'SFPro';

registerFontFamily(
  sfProFamily,
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
);
