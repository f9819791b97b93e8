/*
 * Turns a fixed table of demo settings into content entries. Each row gives the entry id, a
 * display name, the key the setting is looked up by and its value, which is text even for versions
 * such as "1.0.0". The rows go through valueObject into the caller's ContentSet, and the resulting
 * links are placed on the brand item.
 */
import type { JsonLink } from './content_json.ts';
import { valueObject, type ContentSet } from './content_set.ts';

// Demo values only: the demo shop accepts these keys; real deployments bring their own content.
const values: readonly (readonly [id: string, name: string, key: string, value: string])[] = [
  ['config-force-update-android', 'Mindestversion Android', 'force_update_android', '1.0.0'],
  ['config-force-update-ios', 'Mindestversion iOS', 'force_update_ios', '1.0.0'],
  ['config-api-key', 'API-Schlüssel', 'X-API-KEY', 'demo-api-key'],
  ['config-api-key-debug', 'API-Schlüssel (Stage)', 'X-API-KEY_debug', 'demo-api-key-debug'],
  [
    'config-slow-internet-text',
    'Text langsame Verbindung',
    'slow_internet_connection_text',
    'Deine Internetverbindung ist gerade langsam.',
  ],
  [
    'config-no-internet-text',
    'Text keine Verbindung',
    'no_internet_connection_text',
    'Keine Internetverbindung. Bitte prüfe deine Verbindung.',
  ],
  ['config-dialog-yes', 'Dialog Ja', 'dialog_yes_button_text', 'Ja'],
  ['config-dialog-no', 'Dialog Nein', 'dialog_no_button_text', 'Nein'],
  [
    'config-exit-message',
    'Dialog App verlassen',
    'exit_application_dialog_message',
    'Möchtest du die App wirklich verlassen?',
  ],
  ['config-push-channel', 'Push-Kanal', 'clever_push_channel_id', 'demo-push-channel'],
  ['config-adjust-token', 'Attributions-Token', 'adjust_token', 'demo-adjust-token'],
  [
    'config-webscreen-appbar-color',
    'Farbe der Leiste über Shop-Seiten',
    'webscreen_appbar_color',
    'background',
  ],
];

/** The values the app reads from the content's remote configuration, linked from the brand item. */
export function remoteConfig(content: ContentSet): JsonLink[] {
  // Links come back in row order, which the content test pins. The ids are fixed, so a second call
  // with the same set throws on the first row.
  return values.map(([id, name, key, value]) => valueObject(content, id, name, key, value));
}
