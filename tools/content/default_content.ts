import { entry, response, type ContentResponse, type JsonEntry, type JsonLink } from './content_json.ts';
import { ContentSet } from './content_set.ts';
import { remoteConfig } from './remote_config.ts';
import { startTabScreen } from './screens/home_tabs.ts';
import { splashScreen } from './screens/start.ts';

// The product tag of the app's default settings, under which the demo content service finds the brand.
const productTag = 'ovel';

export const defaultContentPath = 'src/components/contentful/default_content/default_content.json';

function brandItem(appVersion: string, screens: readonly JsonLink[], config: readonly JsonLink[]): JsonEntry {
  return entry(
    'brand-ovel',
    'brand',
    {
      name: 'Ovel App',
      contentVersion: appVersion,
      screens,
      apiProvider: 'ClassicApi',
      applicationId: 'de.ovel.app',
      remoteConfig: config,
      underConstructionMode: false,
      display_soft_update_dialog: true,
    },
    [productTag],
  );
}

/** The content response the app ships with; its content version is the app's own. */
export function buildDefaultContent(appVersion: string): ContentResponse {
  const content = new ContentSet();
  const config = remoteConfig(content);
  const startTab = startTabScreen(content);
  const screens = [splashScreen(content, startTab), startTab];
  return response(brandItem(appVersion, screens, config), content.entries, []);
}

/** The file's text: stable, indented, so that a change of the script shows as a readable diff. */
export function defaultContentText(appVersion: string): string {
  return `${JSON.stringify(buildDefaultContent(appVersion), null, 2)}\n`;
}
