/*
 * Generates a content response for the benchmarks, with a number of screens that grows in step
 * with the scale. Each screen gets its component trees, and one ContentSet is passed through all
 * the builders to collect the entries. A brand entry then lists the screens, and response joins it
 * with the collected entries. Ids and labels come from counters, not from chance.
 */
import { entry, link, response, type ContentResponse, type JsonLink } from '../content/content_json.ts';
import {
  component,
  ContentSet,
  navigationTo,
  padding,
  screen,
  styleOverrides,
  tracking,
  valueObject,
} from '../content/content_set.ts';

/**
 * At scale 1 there are 7 × 2 = 14 trees. Each has 1 + 2 + 4 + 8 + 16 = 31 columns and 32 leaves,
 * so 63 components, which makes 882 in all.
 */
const screensPerScale = 7;
const treesPerScreen = 2;
const treeDepth = 6;
const branching = 2;

/** A leaf shows text and carries a value, a style override, a navigation and a tracking. */
function leaf(content: ContentSet, id: string, nextScreen: JsonLink): JsonLink {
  // The leaf's id holds its path, as in c0-1-0-1-0-1-1: screen 0, tree 1, then five child
  // positions. Ids built from it therefore stay distinct across leaves.
  return component(content, id, {
    type: 'TextSimpleComponent',
    name: `Text ${id}`,
    label: `Beschriftung ${id}`,
    param: `param-${id}`,
    styles: [
      padding(content, `${id}-padding`, 'padding', 8),
      styleOverrides(content, `${id}-style`, `Stil ${id}`, { textAlign: 'center', fontSize: 14 }),
    ],
    values: [valueObject(content, `${id}-value`, `Wert ${id}`, 'weight', '1')],
    navigation: [navigationTo(content, `${id}-navigation`, `to_${id}`, nextScreen)],
    trackings: [tracking(content, `${id}-tracking`, { name: id, type: 'click', value: `click_${id}` })],
  });
}

/** A component tree `depth` levels deep. */
function componentTree(content: ContentSet, id: string, depth: number, nextScreen: JsonLink): JsonLink {
  // Ends the recursion. A depth below 1 would step past this case and never stop.
  if (depth === 1) return leaf(content, id, nextScreen);
  return component(content, id, {
    type: 'ColumnComponent',
    name: `Spalte ${id}`,
    param: `param-${id}`,
    children: Array.from({ length: branching }, (_, n) =>
      componentTree(content, `${id}-${n}`, depth - 1, nextScreen),
    ),
    styles: [padding(content, `${id}-padding`, 'padding', 8)],
  });
}

/** A response shaped like the app's: scale 1 is about 2 MB, thousands of entries, components six deep. */
export function generateBenchContent(scale: number): ContentResponse {
  const content = new ContentSet();
  const count = screensPerScale * scale;
  // The modulo closes the chain of screens: at scale 1, screen 6 links to 7 % 7 = 0. A link holds
  // just an id, so it may name a screen that is built later.
  const screenLink = (n: number) => link(`screen-${n % count}`);
  const screens = Array.from({ length: count }, (_, n) =>
    screen(content, `screen-${n}`, {
      route: n === 0 ? 'SplashScreen' : 'WebPageScreen',
      name: `Bildschirm ${n}`,
      title: `Titel ${n}`,
      components: Array.from({ length: treesPerScreen }, (_, t) =>
        componentTree(content, `c${n}-${t}`, treeDepth, screenLink(n + 1)),
      ),
      navigation: [navigationTo(content, `screen-${n}-next`, 'next', screenLink(n + 1))],
    }),
  );
  const config = [valueObject(content, 'config-api-key', 'API', 'X-API-KEY', 'bench-key')];
  const brand = entry('brand', 'brand', {
    name: 'Bench',
    contentVersion: '1.0.0',
    screens,
    remoteConfig: config,
  });
  return response(brand, content.entries, []);
}
