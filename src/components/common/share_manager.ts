/*
 * Fetches a file by its address and hands it to the platform's share sheet. Downloads are kept by
 * address and stored before anything is awaited, so repeated and simultaneous requests share one.
 */
import type { ShareSheet } from '../../platform/share_sheet/share_sheet.ts';
import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';
import type { FileDownloader } from './file_downloader.ts';

export interface ShareManager {
  /** Downloads the file once, then opens the share sheet with it. */
  downloadAndShare(url: string): Promise<void>;
}

export const shareManagerToken = new ServiceToken<ShareManager>('ShareManager');

export class ShareManagerImpl implements ShareManager {
  /**
   * Holds promises rather than files, so a download still running is already found.
   */
  private readonly files = new Map<string, Promise<File>>();

  constructor(
    private readonly downloader: FileDownloader,
    private readonly shareSheet: ShareSheet,
  ) {}

  async downloadAndShare(url: string): Promise<void> {
    await this.shareSheet.shareFile(await this.fileAt(url));
  }

  private fileAt(url: string): Promise<File> {
    const cached = this.files.get(url);
    if (cached !== undefined) return cached;
    const download = this.downloader.downloadFile(url);
    this.files.set(url, download);
    // A failed download is tried again next time.
    download.catch(() => this.files.delete(url));
    // The original promise is returned, so the caller still sees a failure.
    return download;
  }
}
