import { readFile } from 'node:fs/promises';
import { defaultContentFile } from '../demo_settings.ts';
import { minimalContentText } from './minimal_content.ts';

export type ContentAnswer =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'unreachable' };

/** What the content endpoint answers: the content file, unless a test has switched it. */
export class ContentSource {
  private override: ContentAnswer | undefined;

  constructor(private readonly file: string | undefined) {}

  /** Read on every request, so that a regenerated content file is served without a restart. */
  async answer(): Promise<ContentAnswer> {
    return this.override ?? { kind: 'text', text: await readContentFile(this.file) };
  }

  replace(text: string): void {
    this.override = { kind: 'text', text };
  }

  makeUnreachable(): void {
    this.override = { kind: 'unreachable' };
  }

  reset(): void {
    this.override = undefined;
  }
}

async function readContentFile(file: string | undefined): Promise<string> {
  if (file !== undefined) return readFile(file, 'utf8');
  try {
    return await readFile(defaultContentFile, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return minimalContentText;
    throw error;
  }
}
