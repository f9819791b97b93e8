import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

export interface SystemClipboard {
  /** Answers whether the text reached the clipboard. */
  copyText(text: string): Promise<boolean>;
}

export const systemClipboardToken = new ServiceToken<SystemClipboard>('SystemClipboard');
