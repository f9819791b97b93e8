import type { DeveloperLog } from '../developer_log/developer_log.ts';
import { errorName } from '../developer_log/error_name.ts';
import type { SystemClipboard } from './system_clipboard.ts';

type AsyncClipboard = Pick<Clipboard, 'writeText'>;

/**
 * The async Clipboard API, falling back to a selected hidden field where it is missing (pages not served
 * from a secure context) or refused. Copied texts are never logged: the debug menu copies tokens.
 */
export class BrowserClipboard implements SystemClipboard {
  constructor(
    private readonly log: DeveloperLog,
    // Typed as always present, but missing outside secure contexts.
    private readonly clipboard = (): AsyncClipboard | undefined => navigator.clipboard,
    private readonly doc: Document = document,
  ) {}

  async copyText(text: string): Promise<boolean> {
    const clipboard = this.clipboard();
    if (clipboard !== undefined) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch (error) {
        this.log.log('debug', `Clipboard: writeText refused (${errorName(error)}), selecting instead`);
      }
    }
    try {
      if (copyBySelection(this.doc, text)) return true;
      this.log.log('warn', 'Clipboard: copy was not carried out');
    } catch (error) {
      this.log.log('warn', `Clipboard: copy failed: ${errorName(error)}`);
    }
    return false;
  }
}

function copyBySelection(doc: Document, text: string): boolean {
  const focused = doc.activeElement;
  const field = doc.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.append(field);
  field.focus({ preventScroll: true });
  field.select();
  try {
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the one way to copy without the async API
    return doc.execCommand('copy');
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
