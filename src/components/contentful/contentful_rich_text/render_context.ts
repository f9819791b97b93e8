import type { MarkStyles } from './mark_styles.ts';

/** What every renderer of one document shares. */
export interface RenderContext {
  readonly renderMark: MarkStyles;
  /** Opens a link's address, if the launcher accepts it. */
  readonly openLink: (address: string) => void;
}
