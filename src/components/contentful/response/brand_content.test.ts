/*
 * Checks how a response text becomes BrandContent and when that content counts as valid. Small
 * helpers wrap the fields under test in a complete response and return them as read. The tables
 * separate two kinds of bad input: values that quietly become null, and values that fail the whole
 * read with a path to the spot. A property test then feeds in random texts to show that nothing
 * else can happen.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  acceptedBrand,
  asset,
  entry,
  link,
  links,
  response,
  responseText,
  type JsonFields,
  type JsonValue,
} from '../../../test/contentful/content_fixture.ts';
import { BrandContent } from './brand_content.ts';
import { LinkTypeEnum, PurpleType } from './enum_values.ts';
import { ContentReadError } from './json_record.ts';

/**
 * Puts the fields into the single entry of a response and returns them after reading, so that a
 * table row needs to state only the field it is about.
 */
const withEntryFields = (fields: JsonFields) =>
  BrandContent.fromJson(responseText({ entries: [entry('e', fields)] })).includes?.entry?.[0]?.fields;

const withBrandFields = (fields: JsonFields) =>
  BrandContent.fromJson(responseText({ brand: fields })).items?.[0]?.fields;

/** Reads every field of every record below `value`, as the app eventually might. */
function readEverything(value: unknown, seen = new Set<unknown>()): void {
  // Primitives, functions and dates end the walk. The set of seen objects stops it from looping
  // when records refer back to each other.
  if (typeof value !== 'object' || value === null || seen.has(value) || value instanceof Date) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((element) => {
      readEverything(element, seen);
    });
    return;
  }
  // Walks the prototypes because getters live there and not among the instance's own properties.
  // For BrandContent this also reaches includesIndex, so the index gets built. The walk stops
  // before Object.prototype, whose members are not content.
  for (let proto: unknown = Object.getPrototypeOf(value); proto !== Object.prototype && proto !== null;) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      // The property is read from the value and not from the prototype, so that a getter runs with
      // the record as its "this".
      if (name !== 'constructor') readEverything((value as Record<string, unknown>)[name], seen);
    }
    proto = Object.getPrototypeOf(proto);
  }
}

describe('BrandContent.fromJson', () => {
  it('reads the records of a response by their JSON names', () => {
    const content = BrandContent.fromJson(
      responseText({
        brand: acceptedBrand({ name: 'Brand', apiProvider: 'V3', mainBottomBar: link('bar') }),
        entries: [entry('screen-a', { id: 'SplashScreen', components: links('c1', 'c2') })],
        assets: [
          asset('img', {
            title: 'Logo',
            file: { url: 'x.png', details: { size: 3, image: { width: 4, height: 5 } } },
          }),
        ],
      }),
    );
    expect(content.sys?.type).toBe('Array');
    // These numbers, like the two screen ids below, are not set in this test: they come from the
    // fixture's defaults.
    expect([content.total, content.skip, content.limit]).toEqual([1, 0, 100]);
    const brand = content.items?.[0];
    expect(brand?.sys?.id).toBe('brand');
    expect(brand?.fields?.name).toBe('Brand');
    expect(brand?.fields?.apiProvider).toBe('V3');
    expect(brand?.fields?.screens?.map((screen) => screen.sys?.id)).toEqual(['screen-a', 'screen-b']);
    expect(brand?.fields?.mainBottomBar?.sys?.linkType).toBe(LinkTypeEnum.ENTRY);
    expect(brand?.fields?.mainBottomBar?.sys?.type).toBe(PurpleType.LINK);
    expect(content.includes?.entry?.[0]?.fields?.components?.map((c) => c.sys?.id)).toEqual(['c1', 'c2']);
    const file = content.includes?.asset?.[0]?.fields?.file;
    expect([file?.details?.size, file?.details?.image?.width, file?.details?.image?.height]).toEqual([
      3, 4, 5,
    ]);
  });

  // Each row gives a label, the entry's JSON fields, a function that picks the field to look at,
  // and the expected value. Padding and the modal flag are lenient: a value of the wrong kind
  // reads as null and does not fail the response. Only the exact texts "true" and "false" count as
  // flags.
  it.each<[string, JsonFields, (fields: ReturnType<typeof withEntryFields>) => unknown, unknown]>([
    ['an absent text as null', {}, (f) => f?.label, null],
    ['a null text as null', { label: null }, (f) => f?.label, null],
    ['a padding number as a decimal', { horizontalPadding: 35 }, (f) => f?.horizontalPadding, 35],
    ['a padding text holding a decimal', { horizontalPadding: '12.5' }, (f) => f?.horizontalPadding, 12.5],
    [
      'a padding text that is no number as null',
      { horizontalPadding: 'wide' },
      (f) => f?.horizontalPadding,
      null,
    ],
    ['a padding of another JSON type as null', { horizontalPadding: [1] }, (f) => f?.horizontalPadding, null],
    ['a modal flag true', { isDefaultNavigationModal: true }, (f) => f?.isDefaultNavigationModal, true],
    ['a modal text "true"', { isDefaultNavigationModal: 'true' }, (f) => f?.isDefaultNavigationModal, true],
    [
      'a modal text "false"',
      { isDefaultNavigationModal: 'false' },
      (f) => f?.isDefaultNavigationModal,
      false,
    ],
    [
      'a modal text in capitals as null',
      { isDefaultNavigationModal: 'TRUE' },
      (f) => f?.isDefaultNavigationModal,
      null,
    ],
    ['a modal number as null', { isDefaultNavigationModal: 1 }, (f) => f?.isDefaultNavigationModal, null],
    [
      'a rich-text document as its JSON text',
      { richText: { nodeType: 'document' } },
      (f) => f?.richText,
      '{"nodeType":"document"}',
    ],
    ['a null rich text as null', { richText: null }, (f) => f?.richText, null],
    ['an absent reference as null', {}, (f) => f?.reference, null],
  ])('reads %s', (_label, fields, read, expected) => {
    expect(read(withEntryFields(fields))).toEqual(expected);
  });

  // Only the protocol-relative URL gains a scheme; an explicit http address and a relative path
  // stay unchanged.
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a.png', 'a.png'],
  ])('reads the asset URL %s as %s', (url, expected) => {
    const content = BrandContent.fromJson(responseText({ assets: [asset('a', { file: { url } })] }));
    expect(content.includes?.asset?.[0]?.fields?.file?.url).toBe(expected);
  });

  // Both flags read as false when absent or null, unlike an entry's modal flag, which stays null.
  // The second flag has a JSON name in snake case that differs from its property name.
  it.each<[string, JsonFields, boolean, boolean]>([
    ['absent', {}, false, false],
    ['null', { underConstructionMode: null, display_soft_update_dialog: null }, false, false],
    ['set', { underConstructionMode: true, display_soft_update_dialog: true }, true, true],
  ])('reads the two brand flags when %s', (_label, fields, underConstruction, softUpdate) => {
    const brand = withBrandFields(fields);
    expect(brand?.underConstructionMode).toBe(underConstruction);
    expect(brand?.displaySoftUpdateDialog).toBe(softUpdate);
  });

  // Absent parts are null and not empty lists, so code that reads them has to allow for null.
  it('reads a response without includes or items', () => {
    const content = BrandContent.fromJson('{"total": 0}');
    expect(content.includes).toBeNull();
    expect(content.items).toBeNull();
  });

  // Only the link type is lost. The id is still read, and lookups in the index go by that id.
  it('reads a link type outside the table as null, ignores unknown keys and the errors list', () => {
    const content = BrandContent.fromJson(
      JSON.stringify({
        ...response({ brand: acceptedBrand({ mainBottomBar: link('bar', 'Weird') }) }),
        errors: [{ sys: { id: 'notResolvable' } }],
        extra: 1,
      }),
    );
    expect(content.items?.[0]?.fields?.mainBottomBar?.sys?.linkType).toBeNull();
    expect(content.items?.[0]?.fields?.mainBottomBar?.sys?.id).toBe('bar');
  });

  it('parses the time stamps of a system block', () => {
    const content = BrandContent.fromJson(
      JSON.stringify({
        items: [{ sys: { id: 'b', createdAt: '2024-01-15T09:00:00.000Z', updatedAt: null } }],
      }),
    );
    expect(content.items?.[0]?.sys?.createdAt?.toISOString()).toBe('2024-01-15T09:00:00.000Z');
    expect(content.items?.[0]?.sys?.updatedAt).toBeNull();
  });

  // In contrast to the lenient fields above, these values fail the whole read. The path joins JSON
  // keys and list positions with dots, so it says "includes.Entry.0" although the property is
  // called "entry". A fault in the response itself has the empty path.
  it.each<[string, JsonValue, string]>([
    ['"total" given as a text', { total: '1' }, 'total'],
    ['an integer given a fraction', { total: 1.5 }, 'total'],
    ['a list that is an object', { items: {} }, 'items'],
    ['a list element that is no object', { items: [3] }, 'items.0'],
    ['a text given a number', { items: [entry('b', { name: 5 })] }, 'items.0.fields.name'],
    [
      'a flag given a text',
      { items: [entry('b', { underConstructionMode: 'true' })] },
      'items.0.fields.underConstructionMode',
    ],
    ['a malformed date', { items: [{ sys: { createdAt: 'yesterday' } }] }, 'items.0.sys.createdAt'],
    ['an object that is a list', { includes: [] }, 'includes'],
    [
      'a link that is a text',
      { includes: { Entry: [entry('e', { components: ['c1'] })] } },
      'includes.Entry.0.fields.components.0',
    ],
    ['a response that is no object', [response()], ''],
  ])('fails the whole read on %s, naming where', (_label, json, path) => {
    // Wrapped in a function because toThrow has to make the call itself. It also shows that the
    // error comes from fromJson and not later, when a field is first used.
    const read = () => BrandContent.fromJson(JSON.stringify(json));
    expect(read).toThrow(ContentReadError);
    expect(read).toThrow(expect.objectContaining({ path }) as Error);
  });

  // The error of JSON.parse passes through unwrapped, so a broken text can be told apart from
  // valid JSON of the wrong shape.
  it('raises the decoder error on a text that is no JSON', () => {
    expect(() => BrandContent.fromJson('{"items": [')).toThrow(SyntaxError);
  });

  // Random values are placed under keys the reader knows. With random keys most values would be
  // ignored as unknown and the field readers would hardly be tested.
  const anyValueUnderKnownKeys = fc.dictionary(
    fc.constantFrom(
      'name',
      'id',
      'components',
      'horizontalPadding',
      'richText',
      'image',
      'reference',
      'sys',
      'type',
    ),
    fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
  );
  // The frame is a well-formed response and only the fields and the total vary, so many cases get
  // past the outer checks. The total is written after the spread because it has to replace the
  // fixture's own.
  const nearResponses = fc
    .record({
      brand: anyValueUnderKnownKeys,
      entries: fc.array(anyValueUnderKnownKeys, { maxLength: 4 }),
      total: fc.oneof(fc.integer(), fc.jsonValue({ maxDepth: 1 })),
    })
    .map(({ brand, entries, total }) =>
      JSON.stringify({
        ...response({ brand, entries: entries.map((fields, i) => entry(`e${i}`, fields)) }),
        total,
      }),
    );

  it('either gives content that reads through, or raises a decoder or reader error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), nearResponses), (text) => {
        // Declared outside the try so that only fromJson is covered by the catch. An error raised
        // while reading the content through then fails the property and is not mistaken for a
        // permitted one.
        let content: BrandContent;
        try {
          content = BrandContent.fromJson(text);
        } catch (error) {
          // A SyntaxError stands for text that is no JSON, a ContentReadError for JSON of the
          // wrong shape. Any other error fails the test.
          expect(error instanceof SyntaxError || error instanceof ContentReadError).toBe(true);
          return;
        }
        expect(content).toBeInstanceOf(BrandContent);
        readEverything(content);
      }),
      { numRuns: 400 },
    );
  });
});

describe('BrandContent.isValid', () => {
  // Valid content needs a first item with at least two screens and a remote configuration that is
  // not null. An empty configuration list is enough, while one screen fails because 1 is below 2,
  // and null screens count as 0.
  it.each<[string, JsonValue, boolean]>([
    ['two screens and a remote configuration', response(), true],
    ['an empty remote configuration', response({ brand: acceptedBrand({ remoteConfig: [] }) }), true],
    ['one screen', response({ brand: acceptedBrand({ screens: links('s') }) }), false],
    ['no remote configuration', response({ brand: acceptedBrand({ remoteConfig: null }) }), false],
    ['no screens', response({ brand: acceptedBrand({ screens: null }) }), false],
    ['no items', { items: [] }, false],
    ['a brand without fields', { items: [{ sys: { id: 'b' } }] }, false],
  ])('holds for %s: %s', (_label, json, expected) => {
    expect(BrandContent.fromJson(JSON.stringify(json)).isValid).toBe(expected);
  });
});
