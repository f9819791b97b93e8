/*
 * Runs BrowserShareSheet against small hand-made navigator objects and checks the outcome it
 * resolves to together with the anchor click it falls back to. A click listener on the document
 * records clicked anchors in `downloads`, and the object URL functions are replaced by spies with
 * fixed answers. All of this is set up afresh before each test and undone after it, so every test
 * counts its downloads from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { BrowserShareSheet, type SharingNavigator } from './browser_share_sheet.ts';
import type { ShareOutcome } from './share_sheet.ts';

interface Download {
  readonly href: string;
  readonly download: string;
  readonly target: string;
}

let downloads: Download[];
let revokeObjectUrl: MockInstance<typeof URL.revokeObjectURL>;

// jsdom cannot follow a link; the clicked anchor is what the browser would act on.
function catchDownload(event: MouseEvent) {
  if (!(event.target instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  downloads.push({ href: event.target.href, download: event.target.download, target: event.target.target });
}

beforeEach(() => {
  downloads = [];
  // Hears the click only because the share sheet appends its anchor to the body before clicking;
  // the click of a detached anchor would not bubble up to the document.
  document.addEventListener('click', catchDownload);
  // A fixed address lets a test match the anchor's href with the address that is revoked later.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:leaflet');
  revokeObjectUrl = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  document.removeEventListener('click', catchDownload);
  vi.restoreAllMocks();
});

const leaflet = new File(['%PDF'], 'leaflet.pdf', { type: 'application/pdf' });
/**
 * Gives a function, not a promise, so the rejection arises only when `share` is called. A promise
 * rejected while the table is built would have no handler yet.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('BrowserShareSheet.shareFile', () => {
  // The last column counts anchor clicks. Only an AbortError ends without sharing or downloading;
  // the other refusal, a false or absent `canShare` and an absent `share` each lead to exactly one
  // click.
  it.each<[string, SharingNavigator, ShareOutcome, number]>([
    ['shares through the share sheet', { share: () => Promise.resolve(), canShare: () => true }, 'shared', 0],
    [
      'takes a closed share sheet as dismissed',
      { share: refused('AbortError'), canShare: () => true },
      'dismissed',
      0,
    ],
    [
      'downloads when sharing is refused',
      { share: refused('NotAllowedError'), canShare: () => true },
      'downloaded',
      1,
    ],
    [
      'downloads when files cannot be shared',
      { share: () => Promise.resolve(), canShare: () => false },
      'downloaded',
      1,
    ],
    ['downloads when the browser cannot tell', { share: () => Promise.resolve() }, 'downloaded', 1],
    ['downloads without the Web Share API', {}, 'downloaded', 1],
  ])('%s', async (_label, nav, outcome, downloadCount) => {
    const sheet = new BrowserShareSheet(new MemoryDeveloperLog(), nav);
    await expect(sheet.shareFile(leaflet)).resolves.toBe(outcome);
    expect(downloads).toHaveLength(downloadCount);
  });

  it('downloads under the file name and frees the file address afterwards', async () => {
    // Must come before `shareFile`, which schedules the revocation with `setTimeout`; a timer set
    // on the real clock would not be run by `runAllTimers`.
    vi.useFakeTimers();
    const sheet = new BrowserShareSheet(new MemoryDeveloperLog(), {});
    await sheet.shareFile(leaflet);
    expect(downloads).toEqual([{ href: 'blob:leaflet', download: 'leaflet.pdf', target: '_blank' }]);
    expect(document.querySelector('a')).toBeNull();
    // The address must still be valid here, as the browser reads it after the click has returned.
    // Running the timers then skips the 30 second wait.
    expect(revokeObjectUrl).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:leaflet');
    vi.useRealTimers();
  });
});

describe('BrowserShareSheet.shareUrl', () => {
  it('shares the address through the share sheet without asking canShare', async () => {
    const share = vi.fn(() => Promise.resolve());
    // A `canShare` that answers false would turn a file into a download. Data without `files`
    // never reaches it, so the outcome is still 'shared'.
    const sheet = new BrowserShareSheet(new MemoryDeveloperLog(), { share, canShare: () => false });
    await expect(sheet.shareUrl('https://shop.example/produkt/1')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: 'https://shop.example/produkt/1' });
  });

  it('falls back to the anchor when sharing the address is refused, and logs the refusal by its kind', async () => {
    const log = new MemoryDeveloperLog();
    const sheet = new BrowserShareSheet(log, { share: refused('NotAllowedError') });
    await expect(sheet.shareUrl('https://shop.example/produkt/1')).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ href: 'https://shop.example/produkt/1', download: '', target: '_blank' }]);
    expect(log.lines).toEqual([
      { level: 'warn', message: 'Share sheet: sharing failed, downloading instead: NotAllowedError' },
    ]);
  });
});
