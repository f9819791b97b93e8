import type { AppComponent } from '../../contentful/screen_model/app_component.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';

/**
 * The child entry whose class a key of the map names ("titleKey_TextSimpleComponent" names
 * "TextSimpleComponent"), else the first child entry; none without child entries.
 */
export function templateFor(entries: readonly AppComponent[], params: ExtraParams): AppComponent | undefined {
  const keys = Object.keys(params);
  return entries.find((entry) => keys.some((key) => key.includes(entry.id))) ?? entries[0];
}
