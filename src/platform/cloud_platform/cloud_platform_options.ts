/*
 * Turns a JSON text into a complete options object without throwing: a parse failure or a result
 * that is no object ends as an empty record.
 */
import type { CloudPlatformOptions } from './cloud_platform.ts';

/** Reads the options setting (a JSON object); anything missing or not a text becomes "". */
export function parseCloudPlatformOptions(json: string): CloudPlatformOptions {
  let source: unknown;
  try {
    source = JSON.parse(json);
  } catch {
    source = {};
  }
  // typeof null is 'object', hence the extra check; an array passes, but has none of the named
  // fields.
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const text = (name: keyof CloudPlatformOptions): string => {
    const value = record[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    apiKey: text('apiKey'),
    appId: text('appId'),
    messagingSenderId: text('messagingSenderId'),
    projectId: text('projectId'),
    storageBucket: text('storageBucket'),
  };
}
