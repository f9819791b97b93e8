/*
 * Builds the content served when no file is configured and the default file is absent. Small
 * helpers wrap fields in the service's entry format, and the brand refers to its screens and
 * settings by id only. The text is serialized once, when the module loads.
 */
import { demoSettingDefaults } from '../demo_settings.ts';

// The smallest response the app accepts: a brand with two screens and the shop's API keys.

function link(id: string, linkType = 'Entry') {
  return { sys: { type: 'Link', linkType, id } };
}

function entry(id: string, contentType: string, fields: Readonly<Record<string, unknown>>) {
  return {
    metadata: { tags: [] },
    sys: {
      space: link('ovel-space', 'Space'),
      id,
      type: 'Entry',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
      environment: link('master', 'Environment'),
      revision: 1,
      locale: 'de',
      contentType: link(contentType, 'ContentType'),
    },
    fields,
  };
}

function screen(id: string, title: string) {
  return entry(`screen-${id}`, 'appScreen', { name: id, id, title, components: [] });
}

function value(id: string, key: string, text: string) {
  return entry(id, 'multiValuedMapObject', { name: key, key, string: text });
}

/**
 * The app wants at least two screens, so neither can be removed.
 */
const screens = [screen('SplashScreen', 'Ovel'), screen('WebPageScreen', 'Start')];
const remoteConfig = [
  value('config-x-api-key', 'X-API-KEY', demoSettingDefaults.apiKey),
  value('config-x-api-key-debug', 'X-API-KEY_debug', demoSettingDefaults.apiKeyDebug),
];

const brand = entry('brand-ovel', 'brand', {
  name: 'Ovel',
  contentVersion: '1.0.0',
  apiProvider: 'ClassicApi',
  screens: screens.map((s) => link(s.sys.id)),
  remoteConfig: remoteConfig.map((c) => link(c.sys.id)),
  underConstructionMode: false,
  display_soft_update_dialog: false,
});

/**
 * Each linked entry must be listed under includes, or its link leads nowhere.
 */
export const minimalContentText = JSON.stringify({
  sys: { type: 'Array' },
  total: 1,
  skip: 0,
  limit: 100,
  items: [brand],
  includes: { Entry: [...screens, ...remoteConfig], Asset: [] },
});
