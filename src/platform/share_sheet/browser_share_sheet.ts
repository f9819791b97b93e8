import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { ShareOutcome, ShareSheet } from './share_sheet.ts';

/** The part of `navigator` this needs; many desktop browsers lack both. */
export interface SharingNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

// The download starts after the click returns, so its object URL must outlive the click for a while.
const objectUrlLifetimeMs = 30_000;

/** The Web Share API where the browser has it, else a download through an anchor. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly log: DeveloperLog,
    private readonly nav: SharingNavigator = navigator,
    private readonly doc: Document = document,
  ) {}

  shareUrl(url: string): Promise<ShareOutcome> {
    return this.shareOrDownload({ url }, () => {
      this.download(url, '');
    });
  }

  shareFile(file: File): Promise<ShareOutcome> {
    return this.shareOrDownload({ files: [file] }, () => {
      this.downloadFile(file);
    });
  }

  private async shareOrDownload(data: ShareData, download: () => void): Promise<ShareOutcome> {
    if (!this.canShare(data)) {
      download();
      return 'downloaded';
    }
    try {
      await this.nav.share?.(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Sharing also fails once the tap that asked for it is too long ago (NotAllowedError).
      this.log.log('warn', `Share sheet: sharing failed, downloading instead: ${errorName(error)}`);
      download();
      return 'downloaded';
    }
  }

  private canShare(data: ShareData): boolean {
    if (this.nav.share === undefined) return false;
    return data.files === undefined || this.nav.canShare?.(data) === true;
  }

  private downloadFile(file: File): void {
    const href = URL.createObjectURL(file);
    this.download(href, file.name);
    setTimeout(() => {
      URL.revokeObjectURL(href);
    }, objectUrlLifetimeMs);
  }

  private download(href: string, fileName: string): void {
    const anchor = this.doc.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    // A page of another origin is opened instead of downloaded; it must not replace the app.
    anchor.target = '_blank';
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    this.doc.body.append(anchor);
    anchor.click();
    anchor.remove();
  }
}
