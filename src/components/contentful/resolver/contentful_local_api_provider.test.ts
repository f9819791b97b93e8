/*
 * Checks how content text becomes screens and component trees, from JSON entries built by fixtures
 * through the provider or the repository to the finished screen model. Small helpers wrap a
 * component in a screen, resolve it and reduce its tree to nested labels. Fixed cases pin the
 * lookup order, the defaults, the treatment of dead links and the caches. Generated content then
 * tests the rule for cycles against a plain model of it, and that malformed fields still end in a
 * screen.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryDeveloperLog } from '../../../platform/developer_log/memory_developer_log.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences.ts';
import {
  asset,
  componentEntry,
  entry,
  link,
  links,
  navigationEntry,
  responseText,
  screenEntry,
  styleEntry,
  valueEntry,
  type JsonFields,
} from '../../../test/contentful/content_fixture.ts';
import { ComponentsCachingManagerImpl } from '../data/components_caching_manager.ts';
import { AppComponent } from '../screen_model/app_component.ts';
import { AppNavigation } from '../screen_model/app_navigation.ts';
import { AppScreen } from '../screen_model/app_screen.ts';
import { AppTracking, MultiValuedObject } from '../screen_model/value_records.ts';
import { ContentfulLocalApiProviderImpl } from './contentful_local_api_provider.ts';
import { ScreenContentfulRepositoryImpl } from './screen_contentful_repository.ts';

/**
 * Provider and repository share one cache and one log, so a test can act through either and
 * inspect both. Each call starts with new ones, which keeps screens cached by one test out of the
 * next.
 */
function resolver() {
  const log = new MemoryDeveloperLog();
  const cache = new ComponentsCachingManagerImpl(new MemoryPreferences(), log, () => Promise.resolve(''));
  const provider = new ContentfulLocalApiProviderImpl(cache, log);
  return { log, cache, provider, repository: new ScreenContentfulRepositoryImpl(provider, cache, log) };
}

/**
 * Uses a new resolver per call, so nothing comes from an earlier resolution. Tests about caching
 * or logging call resolver() themselves to keep hold of the cache or log.
 */
async function resolve(
  entries: JsonFields[],
  screenName = 'TestScreen',
  entryId: string | null = null,
  assets: JsonFields[] = [],
) {
  return resolver().provider.getScreenContentByName(screenName, responseText({ entries, assets }), entryId);
}

/** A screen with one component, and whatever that component links to. */
async function resolveComponent(fields: JsonFields, included: JsonFields[] = [], assets: JsonFields[] = []) {
  // The ids "screen" and "component" are taken here; included entries need others, but may link
  // back to "component" to form a cycle.
  const screen = await resolve(
    [
      screenEntry('screen', 'TestScreen', { components: links('component') }),
      componentEntry('component', 'TestComponent', fields),
      ...included,
    ],
    'TestScreen',
    null,
    assets,
  );
  return firstComponent(screen);
}

/**
 * Fails with the screen's id when the list is empty, instead of letting an undefined component
 * surface later in an unrelated comparison.
 */
function firstComponent(screen: AppScreen): AppComponent {
  const [component] = screen.components;
  if (component === undefined) throw new Error(`The screen ${screen.id} has no component`);
  return component;
}

/** The nesting of component ids, to compare trees at a glance. */
type Shape = [string, Shape[]];
/**
 * Nodes are told apart by label, because a component's id comes from the content's id field, and
 * many fixture entries share the value "Text" there.
 */
const shapeOf = (component: AppComponent): Shape => [component.label ?? '', component.entries.map(shapeOf)];

describe('screen resolution', () => {
  // Both pages have the same route name, so only the entry id can tell them apart; a lookup by
  // name gives the one listed first.
  const pages = [
    screenEntry('page-start', 'WebPageScreen', { title: 'Start' }),
    screenEntry('page-account', 'WebPageScreen', { title: 'Konto' }),
  ];

  // The entry id is tried first. One that is unknown, empty or null falls back to the route name
  // and so to "Start".
  it.each<[string, string | null, string]>([
    ['its entry id', 'page-account', 'Konto'],
    ['the route name when the entry id matches nothing', 'page-missing', 'Start'],
    ['the route name when the entry id is empty', '', 'Start'],
    ['the route name without an entry id', null, 'Start'],
  ])('finds the screen by %s', async (_label, entryId, title) => {
    expect((await resolve(pages, 'WebPageScreen', entryId)).title).toBe(title);
  });

  // The route name becomes the screen's id, and the entry's own id becomes both entryId and name.
  // The padding arrives as text and is read as the number 16.
  it('reads the screen fields, with defaults where the content has none', async () => {
    const screen = await resolve([
      screenEntry('s', 'TestScreen', {
        title: 'Titel',
        horizontalPadding: '16',
        dialogOkButton: 'OK',
        trackings: links('t', 'missing'),
      }),
      entry('t', {
        name: 'T',
        type: 'uploadErx',
        platform: 'all',
        trackingSystem: 'all',
        value: 'upload_erx',
      }),
    ]);
    expect(screen).toMatchObject({
      id: 'TestScreen',
      entryId: 's',
      name: 's',
      title: 'Titel',
      horizontalPadding: 16,
    });
    expect([screen.loadingText, screen.dialogOkButton, screen.dialogCancelButton]).toEqual(['', 'OK', '']);
    // The dead tracking link keeps its place as the shared unresolved record, so the list stays as
    // long as the list of links.
    expect(screen.trackings).toEqual([
      new AppTracking('T', 'uploadErx', 'all', 'all', 'upload_erx'),
      AppTracking.unresolved,
    ]);
    // Identity matters here: an absent component is the one shared empty instance, not a new
    // component without content.
    expect(screen.appBarLeft).toBe(AppComponent.empty);
  });

  it('gives a screen with empty texts and lists when no entry matches', async () => {
    const screen = await resolve(pages, 'LoginScreen');
    expect(screen.equals(AppScreen.empty)).toBe(true);
    expect(screen.trackings).toEqual([]);
  });

  // At screen level a dead link keeps its position as an empty component, whereas among a
  // component's children it is dropped.
  it('puts an empty component where a screen component link leads nowhere', async () => {
    const screen = await resolve([
      screenEntry('s', 'TestScreen', { components: links('missing', 'c') }),
      componentEntry('c', 'TextSimpleComponent'),
    ]);
    expect(screen.components.map((component) => component.id)).toEqual(['', 'TextSimpleComponent']);
  });

  // The second navigation has an entry but its target is missing, so it is left out. In the first,
  // the target supplies the route name and the modal flag, with the text "true" read as true, and
  // the navigation entry supplies the key.
  it('resolves the screen navigations', async () => {
    const screen = await resolve([
      screenEntry('s', 'TestScreen', { navigation: links('n1', 'n2') }),
      navigationEntry('n1', 'onboarding', 'target'),
      navigationEntry('n2', 'next', 'missing-target'),
      screenEntry('target', 'OnBoardingScreen', { isDefaultNavigationModal: 'true' }),
    ]);
    expect(screen.navigation).toEqual([new AppNavigation('OnBoardingScreen', 'target', 'onboarding', true)]);
  });

  // The second call passes text that could not be parsed, so getting the same instance back shows
  // that the screen cache answers before the text is read. The cache key joins the prefix, route
  // name and entry id without a separator.
  it('keeps a resolved screen, under the entry id it was asked with', async () => {
    const { provider, cache } = resolver();
    const first = await provider.getScreenContentByName(
      'WebPageScreen',
      responseText({ entries: pages }),
      'page-account',
    );
    const again = await provider.getScreenContentByName('WebPageScreen', 'not even JSON', 'page-account');
    expect(again).toBe(first);
    expect([...cache.screenCache.keys()]).toEqual(['SCREEN_CACHE_WebPageScreenpage-account']);
  });

  // The second request has another entry id and therefore misses the screen cache. It still
  // succeeds with unparseable text, because the content read by the first call is kept and
  // searched again.
  it('reads the content text once and keeps the read content', async () => {
    const { provider, cache } = resolver();
    await provider.getScreenContentByName('WebPageScreen', responseText({ entries: pages }), null);
    const kept = cache.brandContent;
    const other = await provider.getScreenContentByName('WebPageScreen', 'not even JSON', 'page-account');
    expect(cache.brandContent).toBe(kept);
    expect(other.title).toBe('Konto');
  });

  // The text is valid JSON, but its items are not a list. The empty screen is cached like a
  // resolved one, so a later call for the same name gets it again even with readable text. Without
  // an entry id the cache key ends after the route name.
  it('gives the empty screen for an unreadable text, logs it, and keeps giving it', async () => {
    const { repository, log, cache } = resolver();
    const screen = await repository.getAppScreenContent('{"items": 3}', 'SplashScreen');
    expect(screen).toBe(AppScreen.empty);
    expect(log.text).toContain('SplashScreen');
    expect(log.text).toContain('items');
    expect(cache.screenCache.get('SCREEN_CACHE_SplashScreen')).toBe(AppScreen.empty);
    expect(await repository.getAppScreenContent(responseText({ entries: pages }), 'SplashScreen')).toBe(
      AppScreen.empty,
    );
  });
});

describe('component resolution', () => {
  // Rich text arrives as an object and is kept as its JSON text; a component without an image link
  // has a null image.
  it('reads the component fields', async () => {
    const component = await resolveComponent({
      param: 'submit',
      label: 'Senden',
      sublabel: 'jetzt',
      errorMessage: 'Fehler',
      imagePath: 'assets/a.svg',
      richText: { nodeType: 'document', content: [] },
    });
    expect(component).toMatchObject({
      id: 'TestComponent',
      param: 'submit',
      label: 'Senden',
      sublabel: 'jetzt',
      errorMessage: 'Fehler',
      imagePath: 'assets/a.svg',
      richText: '{"nodeType":"document","content":[]}',
      image: null,
    });
  });

  // The dead link between the two children leaves no gap, and the grandchild a1 stays below a.
  it('builds the children in order, leaving out those that lead nowhere', async () => {
    const component = await resolveComponent({ label: 'root', appComponents: links('a', 'missing', 'b') }, [
      componentEntry('a', 'Text', { label: 'a', appComponents: links('a1') }),
      componentEntry('a1', 'Text', { label: 'a1' }),
      componentEntry('b', 'Text', { label: 'b' }),
    ]);
    expect(shapeOf(component)).toEqual([
      'root',
      [
        ['a', [['a1', []]]],
        ['b', []],
      ],
    ]);
  });

  // Unlike children, value links are not filtered: the dead one becomes the shared unresolved
  // record at its own index.
  it('keeps an unresolved value link in its place, with empty fields', async () => {
    const component = await resolveComponent({ multiValuedContent: links('v', 'missing') }, [
      valueEntry('v', 'xpath', '//header'),
    ]);
    expect(component.multiValuedObjects).toEqual([
      new MultiValuedObject('v', 'xpath', '//header'),
      MultiValuedObject.unresolved,
    ]);
  });

  // A navigation needs an entry, a reference with an id, and a target screen with an id field,
  // since that field is the route name. A break at one of these steps gives an empty list, while a
  // missing key merely becomes the empty text.
  it.each<[string, JsonFields[], AppNavigation[]]>([
    [
      'a navigation to a screen',
      [navigationEntry('n', 'login_to_home', 't'), screenEntry('t', 'HomeScreen')],
      [new AppNavigation('HomeScreen', 't', 'login_to_home', false)],
    ],
    [
      'a navigation without key',
      [navigationEntry('n', null, 't'), screenEntry('t', 'HomeScreen', { isDefaultNavigationModal: false })],
      [new AppNavigation('HomeScreen', 't', '', false)],
    ],
    ['a missing navigation entry', [], []],
    ['a navigation entry without reference', [entry('n', { key: 'k' })], []],
    ['a navigation entry without fields', [{ sys: { id: 'n' } }], []],
    ['a reference without id', [entry('n', { key: 'k', reference: { sys: {} } })], []],
    ['a reference to a missing screen', [navigationEntry('n', 'k', 'gone')], []],
    [
      'a reference to a screen without id',
      [navigationEntry('n', 'k', 't'), entry('t', { name: 'no id' })],
      [],
    ],
  ])('resolves %s', async (_label, included, expected) => {
    expect((await resolveComponent({ navigation: links('n') }, included)).navigation).toEqual(expected);
  });

  // The expected numbers are top, bottom, left, right. A side's own model wins over the vertical
  // or horizontal one, and that over "padding", whatever their order in the content: "padding" 16
  // with "padding-top" 8 gives 8, 16, 16, 16. A value that is no number counts as absent and falls
  // through to the next wider model. Of two models with one key the first is taken even when
  // unreadable, so "x" before "9" leads to the general 2.
  it.each<[string, [string, string][], number[]]>([
    ['none', [], [0, 0, 0, 0]],
    [
      '"padding" with "padding-top"',
      [
        ['padding', '16'],
        ['padding-top', '8'],
      ],
      [8, 16, 16, 16],
    ],
    ['"padding-vertical" alone', [['padding-vertical', '4']], [4, 4, 0, 0]],
    [
      '"padding-horizontal" over "padding"',
      [
        ['padding-horizontal', '3'],
        ['padding', '1'],
      ],
      [1, 1, 3, 3],
    ],
    [
      'a "padding-top" that is no number',
      [
        ['padding-top', 'wide'],
        ['padding-vertical', '5'],
      ],
      [5, 5, 0, 0],
    ],
    [
      'the first of two models with one key',
      [
        ['padding-left', 'x'],
        ['padding-left', '9'],
        ['padding', '2'],
      ],
      [2, 2, 2, 2],
    ],
    [
      'each side its own',
      [
        ['padding-top', '1'],
        ['padding-bottom', '2'],
        ['padding-left', '3'],
        ['padding-right', '4.5'],
      ],
      [1, 2, 3, 4.5],
    ],
  ])('applies the padding models: %s', async (_label, models, [top, bottom, left, right]) => {
    // Ids come from the position, so two models with the same key remain separate entries and are
    // linked in the order of the table.
    const included = models.map(([key, value], n) => styleEntry(`s${n}`, key, value));
    const component = await resolveComponent(
      { layoutValues: links(...included.map((_, n) => `s${n}`)) },
      included,
    );
    expect([
      component.topPadding,
      component.bottomPadding,
      component.leftPadding,
      component.rightPadding,
    ]).toEqual([top, bottom, left, right]);
  });

  // The second override replaces fontSize 12 with 14 and leaves textAlign alone. The padding model
  // between them does not enter the style map but still sets the paddings, and the dead link is
  // passed over.
  it('merges style overrides in order, forgiving line feeds and trailing commas', async () => {
    const component = await resolveComponent({ layoutValues: links('o1', 'pad', 'o2', 'missing') }, [
      styleEntry('o1', 'style-overrides', '{\n"textAlign": "center",\n"fontSize": 12,\n}'),
      styleEntry('pad', 'padding', '8'),
      styleEntry('o2', 'style-overrides', '{"fontSize": 14}'),
    ]);
    expect(component.style).toEqual(
      new Map<string, unknown>([
        ['textAlign', 'center'],
        ['fontSize', 14],
      ]),
    );
    expect(component.topPadding).toBe(8);
  });

  // The first bad text does not parse; the second parses but is a list. Each adds one log line,
  // and the good override after them still applies.
  it('skips a style override that is no JSON object, logging its name', async () => {
    const { provider, log } = resolver();
    const text = responseText({
      entries: [
        screenEntry('screen', 'TestScreen', { components: links('c') }),
        componentEntry('c', 'TestComponent', { layoutValues: links('bad', 'list', 'good') }),
        styleEntry('bad', 'style-overrides', '{"color": }'),
        styleEntry('list', 'style-overrides', '[1]'),
        styleEntry('good', 'style-overrides', '{"color": "primary"}'),
      ],
    });
    const [component] = (await provider.getScreenContentByName('TestScreen', text, null)).components;
    expect(component?.style).toEqual(new Map([['color', 'primary']]));
    expect(log.text).toContain('Style Override with name <<bad>> that is in the Contentful');
    expect(log.lines).toHaveLength(2);
  });

  // Without an asset, a file or a URL there is no image. A URL starting with // gets https: in
  // front, a missing size becomes 0 by 0, and a missing content type stays null.
  it.each<[string, JsonFields[], unknown]>([
    ['a missing asset', [], null],
    ['an asset without file', [asset('img', { title: 'x' })], null],
    ['a file without URL', [asset('img', { file: { fileName: 'a.png' } })], null],
    [
      'an asset without details',
      [asset('img', { file: { url: '//cdn/a.svg', contentType: 'image/svg+xml' } })],
      { url: 'https://cdn/a.svg', width: 0, height: 0, contentType: 'image/svg+xml' },
    ],
    [
      'an asset with its size',
      [asset('img', { file: { url: 'https://cdn/a.png', details: { image: { width: 3, height: 4 } } } })],
      { url: 'https://cdn/a.png', width: 3, height: 4, contentType: null },
    ],
  ])('resolves the image of %s', async (_label, assets, expected) => {
    const component = await resolveComponent({ image: link('img', 'Asset') }, [], assets);
    const { image } = component;
    // Copying the four fields into a plain object lets the null rows and the image rows share one
    // comparison.
    expect(
      image === null
        ? null
        : { url: image.url, width: image.width, height: image.height, contentType: image.contentType },
    ).toEqual(expected);
  });
});

describe('cyclic content', () => {
  // Tracing the links: root drops its link to itself and enters a; a enters b and drops itself; b
  // drops a and root, both still on the path, and keeps c. What remains is the single chain root,
  // a, b, c.
  it('leaves out a component that already stands on the path', async () => {
    const component = await resolveComponent({ label: 'root', appComponents: links('component', 'a') }, [
      componentEntry('a', 'Text', { label: 'a', appComponents: links('b', 'a') }),
      componentEntry('b', 'Text', { label: 'b', appComponents: links('a', 'component', 'c') }),
      componentEntry('c', 'Text', { label: 'c' }),
    ]);
    expect(shapeOf(component)).toEqual(['root', [['a', [['b', [['c', []]]]]]]]);
  });

  // Both screens go through one provider. Resolving ScreenB first builds an a without its child,
  // since b is on the path there; were that cut version reused, ScreenA would lose its b.
  // Components built while a cycle was cut are therefore not kept.
  it('resolves each screen of a cycle by its own path, in any order', async () => {
    const entries = [
      screenEntry('screen-a', 'ScreenA', { components: links('a') }),
      screenEntry('screen-b', 'ScreenB', { components: links('b') }),
      componentEntry('a', 'Text', { label: 'a', appComponents: links('b') }),
      componentEntry('b', 'Text', { label: 'b', appComponents: links('a') }),
    ];
    const { provider } = resolver();
    const text = responseText({ entries });
    const b = await provider.getScreenContentByName('ScreenB', text, null);
    const a = await provider.getScreenContentByName('ScreenA', text, null);
    expect(shapeOf(firstComponent(a))).toEqual(['a', [['b', []]]]);
    expect(shapeOf(firstComponent(b))).toEqual(['b', [['a', []]]]);
  });

  // Entries linking at random among a few ids: cycles, self-links, shared children and dead links.
  const ids = ['c0', 'c1', 'c2', 'c3', 'c4'];
  // One list of up to four links for each of the five ids, matched by position. No entry has the
  // id "dead", and a list may name the same child twice.
  const linkedComponents = fc.array(fc.array(fc.constantFrom(...ids, 'dead'), { maxLength: 4 }), {
    minLength: ids.length,
    maxLength: ids.length,
  });

  /** The rule itself, without sharing: children on the current path are left out. */
  function expectedShape(id: string, children: string[][], path: string[]): Shape {
    const own = children[ids.indexOf(id)] ?? [];
    // The path already contains the id itself, so self-links fall out here too. It grows by a new
    // id at each level, which ends the recursion after at most five levels.
    const next = own.filter((child) => child !== 'dead' && !path.includes(child));
    return [id, next.map((child) => expectedShape(child, children, [...path, child]))];
  }

  // Compares the resolver, which shares finished components, with the model above, which rebuilds
  // each subtree. A difference would mean that a component was reused where its path should have
  // changed it.
  it('builds every screen as the path rule says, whatever the links', async () => {
    await fc.assert(
      fc.asyncProperty(
        linkedComponents,
        fc.array(fc.constantFrom(...ids), { minLength: 1, maxLength: 3 }),
        async (children, roots) => {
          // Roots may repeat, but each gets its own route name, so no screen is answered from
          // another's cache entry.
          const entries = [
            ...roots.map((root, n) => screenEntry(`screen-${n}`, `Screen${n}`, { components: links(root) })),
            ...ids.map((id, n) =>
              componentEntry(id, 'Text', { label: id, appComponents: links(...(children[n] ?? [])) }),
            ),
          ];
          const { provider } = resolver();
          const text = responseText({ entries });
          // The screens are resolved one after another on the same provider, so later ones can
          // meet components kept from earlier ones; a new provider per screen would hide mistakes
          // in the sharing.
          for (const [n, root] of roots.entries()) {
            const screen = await provider.getScreenContentByName(`Screen${n}`, text, null);
            expect(shapeOf(firstComponent(screen))).toEqual(expectedShape(root, children, [root]));
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('resolution of arbitrary content', () => {
  // Field names the resolver gives a meaning to; random names would mostly be ignored and test
  // little.
  const keys = [
    'id',
    'components',
    'appComponents',
    'navigation',
    'reference',
    'layoutValues',
    'key',
    'string',
    'image',
    'trackings',
    'multiValuedContent',
    'richText',
    'horizontalPadding',
  ];
  // Three of the four targets exist, so the generated entries can form cycles as well as dead
  // links.
  const someLink = fc.constantFrom('e0', 'e1', 'e2', 'missing').map((id) => link(id));
  // Values are not matched to their keys, so a list may stand where a text is expected and the
  // reverse. The constant "TestScreen" can land in an id field and make that entry the requested
  // screen.
  const someValue = fc.oneof(
    someLink,
    fc.array(someLink, { maxLength: 3 }),
    fc.jsonValue({ maxDepth: 2 }),
    fc.constant('TestScreen'),
  );
  const someEntry = (id: string) =>
    fc.dictionary(fc.constantFrom(...keys), someValue).map((fields) => entry(id, fields as JsonFields));

  // Goes through the repository, which answers unreadable content with the empty screen, so the
  // promise must resolve whatever the fields hold. The entry id may be an existing one, the
  // unknown "x" or null.
  it('never fails and always ends', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(someEntry('e0'), someEntry('e1'), someEntry('e2')),
        fc.option(fc.constantFrom('e0', 'e1', 'x')),
        async (entries, entryId) => {
          const screen = await resolver().repository.getAppScreenContent(
            responseText({ entries }),
            'TestScreen',
            entryId,
          );
          // Only the kind of result is checked, as random fields have no expected content; a
          // resolution that did not end would fail by never getting here.
          expect(screen).toBeInstanceOf(AppScreen);
        },
      ),
      { numRuns: 300 },
    );
  });
});
