import { readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';
import { startStack, type RunningStack } from '../serve/start.ts';

// Content responses for the shell's browser tests: the built-in content with one thing changed.

interface Link {
  sys: { type: 'Link'; linkType: string; id: string };
}
interface Entry {
  sys: { id: string };
  fields: Record<string, unknown>;
}
export interface Content {
  items: Entry[];
  includes: { Entry: Entry[] };
}

export const builtInContentText = readFileSync(
  'src/components/contentful/default_content/default_content.json',
  'utf8',
);

export const builtInContent = (): Content => JSON.parse(builtInContentText) as Content;

const link = (id: string): Link => ({ sys: { type: 'Link', linkType: 'Entry', id } });

function included(content: Content, id: string): Entry {
  const found = content.includes.Entry.find((entry) => entry.sys.id === id);
  if (found === undefined) throw new Error(`The built-in content has no entry ${id}`);
  return found;
}

function brand(content: Content): Entry {
  const item = content.items[0];
  if (item === undefined) throw new Error('The built-in content has no brand');
  return item;
}

export function withBrandFields(content: Content, fields: Record<string, unknown>): Content {
  Object.assign(brand(content).fields, fields);
  return content;
}

export function withRemoteValue(content: Content, key: string, value: string): Content {
  const entry = content.includes.Entry.find((candidate) => candidate.fields.key === key);
  if (entry === undefined) throw new Error(`The built-in content has no remote value ${key}`);
  entry.fields.string = value;
  return content;
}

function addScreen(content: Content, id: string, route: string): void {
  content.includes.Entry.push({ sys: { id }, fields: { id: route, name: id, components: [] } });
}

/** The splash leads first to a screen of a route the app does not know. */
export function withSplashToUnknownRoute(content: Content): Content {
  addScreen(content, 'screen-unbekannt', 'GibtEsNichtScreen');
  included(content, 'navigation-splash-to-start').fields.reference = link('screen-unbekannt');
  return content;
}

/** The splash also has an "onboarding" navigation. */
export function withOnboarding(content: Content): Content {
  addScreen(content, 'screen-onboarding', 'OnBoardingScreen');
  content.includes.Entry.push({
    sys: { id: 'navigation-splash-onboarding' },
    fields: { name: 'Onboarding', key: 'onboarding', reference: link('screen-onboarding') },
  });
  const splash = included(content, 'screen-splash');
  splash.fields.navigation = [...(splash.fields.navigation as Link[]), link('navigation-splash-onboarding')];
  return content;
}

/** A stack of its own, for tests that switch what the content service answers. */
export function startOwnStack(): Promise<RunningStack> {
  return startStack({ port: 0, env: { ...process.env, SHOP_ORIGIN: '' } });
}

export async function serveContent(stack: RunningStack, content: Content | string): Promise<void> {
  const body = typeof content === 'string' ? content : JSON.stringify(content);
  const response = await fetch(`${stack.shopUrl}/__demo/content`, { method: 'PUT', body });
  if (!response.ok) throw new Error(`PUT /__demo/content answered ${String(response.status)}`);
}

export async function makeContentUnreachable(stack: RunningStack): Promise<void> {
  const response = await fetch(`${stack.shopUrl}/__demo/content`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`DELETE /__demo/content answered ${String(response.status)}`);
}

/** The app's content request, once answered. */
export function contentFetched(page: Page): Promise<Response> {
  return page.waitForResponse((response) => response.url().includes('/entries?'));
}

/** A stored preference, as the app reads it (values are kept as JSON). */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The app's next start begins with this content in its cache. */
export async function seedCachedContent(page: Page, content: Content): Promise<void> {
  await page.addInitScript(
    (text) => {
      if (localStorage.getItem('CONTENTFUL_CACHE') === null) localStorage.setItem('CONTENTFUL_CACHE', text);
    },
    JSON.stringify(JSON.stringify(content)),
  );
}

/** What the app takes as a return to the foreground. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}
