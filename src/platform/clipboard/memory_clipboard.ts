/*
 * Keeps the last copied text in a field and answers true each time.
 */
import type { SystemClipboard } from './system_clipboard.ts';

export class MemoryClipboard implements SystemClipboard {
  text: string | undefined;

  copyText(text: string): Promise<boolean> {
    this.text = text;
    return Promise.resolve(true);
  }
}
