import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** `downloaded`: the browser cannot share, so the file (or page) was handed to its downloads instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  shareUrl(url: string): Promise<ShareOutcome>;
  shareFile(file: File): Promise<ShareOutcome>;
}

export const shareSheetToken = new ServiceToken<ShareSheet>('ShareSheet');
