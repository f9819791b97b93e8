/*
 * Records what it is asked to share, in call order, and resolves to whatever `outcome` holds at
 * the time of the call, so a test can set it beforehand.
 */
import type { ShareOutcome, ShareSheet } from './share_sheet.ts';

export type SharedItem =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'file'; readonly file: File };

export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedItem[] = [];
  outcome: ShareOutcome = 'shared';

  shareUrl(url: string): Promise<ShareOutcome> {
    this.shared.push({ kind: 'url', url });
    return Promise.resolve(this.outcome);
  }

  shareFile(file: File): Promise<ShareOutcome> {
    this.shared.push({ kind: 'file', file });
    return Promise.resolve(this.outcome);
  }
}
