import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The built-in content the demo serves unless DEMO_CONTENT_FILE names another file. */
export const defaultContentFile = path.join(
  root,
  'src/components/contentful/default_content/default_content.json',
);

/** Demo values; the built-in content carries the same keys, so the app works against the demo unchanged. */
export const demoSettingDefaults = {
  apiKey: 'demo-api-key',
  apiKeyDebug: 'demo-api-key-debug',
  userEmail: 'kunde@example.com',
  userPassword: 'demo1234',
  contentToken: 'demo-content-token',
} as const;

export interface DemoSettings {
  readonly apiKey: string;
  readonly apiKeyDebug: string;
  readonly userEmail: string;
  readonly userPassword: string;
  readonly contentToken: string;
  /** Undefined: the built-in content when it exists, else a minimal response. */
  readonly contentFile: string | undefined;
  /** The /__demo/ endpoints that let browser tests switch the content. */
  readonly admin: boolean;
}

const offWords = new Set(['0', 'false', 'off', 'no']);

export function readDemoSettings(env: Readonly<Record<string, string | undefined>>): DemoSettings {
  // An empty value would make an empty header a valid key, so it counts as unset.
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const contentFile = env.DEMO_CONTENT_FILE;
  return {
    apiKey: text('DEMO_API_KEY', demoSettingDefaults.apiKey),
    apiKeyDebug: text('DEMO_API_KEY_DEBUG', demoSettingDefaults.apiKeyDebug),
    userEmail: text('DEMO_USER_EMAIL', demoSettingDefaults.userEmail),
    userPassword: text('DEMO_USER_PASSWORD', demoSettingDefaults.userPassword),
    contentToken: text('DEMO_CONTENT_TOKEN', demoSettingDefaults.contentToken),
    contentFile: contentFile === undefined || contentFile === '' ? undefined : path.resolve(contentFile),
    admin: !offWords.has((env.DEMO_ADMIN ?? '').trim().toLowerCase()),
  };
}
