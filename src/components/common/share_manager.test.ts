/*
 * Checks that the share manager keeps one download per address and still opens the share sheet for
 * each request. Both tests build a fresh manager around a mocked downloader and an in-memory share
 * sheet, then compare the number of downloads with the number of shared items. A failure must
 * leave nothing behind that blocks a later attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryShareSheet } from '../../platform/share_sheet/memory_share_sheet.ts';
import type { FileDownloader } from './file_downloader.ts';
import { ShareManagerImpl } from './share_manager.ts';

const leafletUrl = 'https://cdn.example/leaflet.pdf';

function setUp(downloadFile: FileDownloader['downloadFile']) {
  const downloader = { downloadFile: vi.fn(downloadFile) };
  const shareSheet = new MemoryShareSheet();
  return { downloader, shareSheet, manager: new ShareManagerImpl(downloader, shareSheet) };
}

const leaflet = () => Promise.resolve(new File(['%PDF'], 'leaflet.pdf', { type: 'application/pdf' }));

describe('ShareManagerImpl.downloadAndShare', () => {
  it('downloads a file once and shares it each time, also when asked twice at once', async () => {
    const { downloader, shareSheet, manager } = setUp(leaflet);
    // Both calls start before the download settles, so the second must find the pending promise of
    // the first.
    await Promise.all([manager.downloadAndShare(leafletUrl), manager.downloadAndShare(leafletUrl)]);
    await manager.downloadAndShare(leafletUrl);
    expect(downloader.downloadFile).toHaveBeenCalledTimes(1);
    expect(shareSheet.shared.map((item) => (item.kind === 'file' ? item.file.name : item.url))).toEqual([
      'leaflet.pdf',
      'leaflet.pdf',
      'leaflet.pdf',
    ]);
  });

  it('shares nothing when the download fails, and downloads again on the next try', async () => {
    const { downloader, shareSheet, manager } = setUp(leaflet);
    // Rejects the first call only; after that the mock falls back to the leaflet it was created
    // with.
    downloader.downloadFile.mockRejectedValueOnce(new TypeError('offline'));
    await expect(manager.downloadAndShare(leafletUrl)).rejects.toThrow('offline');
    expect(shareSheet.shared).toEqual([]);
    await manager.downloadAndShare(leafletUrl);
    expect(downloader.downloadFile).toHaveBeenCalledTimes(2);
    expect(shareSheet.shared).toHaveLength(1);
  });
});
