import { appSettingsElementId, completeAppSettings, type AppSettings } from './app_settings.ts';

/** Reads the settings the server embedded in the page; a page without them (tests, plain file) gets the defaults. */
export function readAppSettings(doc: Document = document, servingHost = window.location.host): AppSettings {
  const text = doc.getElementById(appSettingsElementId)?.textContent ?? '';
  let source: unknown;
  try {
    source = text === '' ? {} : JSON.parse(text);
  } catch {
    source = {};
  }
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  return completeAppSettings(record, servingHost);
}
