/*
 * Builds the included entries of a content response through one shared ContentSet. The helper
 * functions shape their arguments into the fields of one content type, pass them to add and hand
 * back a link, which the caller places in the fields of a parent entry. Since a parent needs its
 * children's links, nested calls add the inner entry before the outer one, and that order is the
 * order of the entries list. The ids must be unique across the whole set, whatever the content
 * type.
 */
import { entry, link, type Json, type JsonEntry, type JsonFields, type JsonLink } from './content_json.ts';

/** Collects the included entries in the order they are added; an id used twice is a mistake in the script. */
export class ContentSet {
  readonly entries: JsonEntry[] = [];
  private readonly ids = new Set<string>();

  /**
   * The id is checked before anything is stored, so a rejected duplicate leaves the set as it was.
   * Link targets inside the fields are not checked here, which lets an entry point to one that is
   * added later.
   */
  add(id: string, contentType: string, fields: OptionalFields): JsonLink {
    if (this.ids.has(id)) throw new Error(`The entry id ${id} is used twice`);
    this.ids.add(id);
    this.entries.push(entry(id, contentType, withoutUndefined(fields)));
    return link(id);
  }
}

type OptionalFields = Readonly<Record<string, Json | undefined>>;

// Optional fields are left out rather than written as null.
function withoutUndefined(fields: OptionalFields): JsonFields {
  // Drops undefined at the top level only; null, false, 0 and empty strings or lists are kept.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as JsonFields;
}

export function styleModel(
  content: ContentSet,
  id: string,
  name: string,
  key: string,
  value: string,
): JsonLink {
  return content.add(id, 'appStyleModel', { name, key, string: value });
}

export function padding(content: ContentSet, id: string, side: string, value: number): JsonLink {
  // Side "padding-horizontal" with value 16 gives the name "padding-horizontal 16", the key
  // "padding-horizontal" and the text "16".
  return styleModel(content, id, `${side} ${value}`, side, String(value));
}

export function styleOverrides(
  content: ContentSet,
  id: string,
  name: string,
  overrides: JsonFields,
): JsonLink {
  // The overrides become JSON text inside the string field, so a reader has to parse that field a
  // second time.
  return styleModel(content, id, name, 'style-overrides', JSON.stringify(overrides));
}

/** A key with a text value: remote-configuration values, xpaths, weights. */
export function valueObject(
  content: ContentSet,
  id: string,
  name: string,
  key: string,
  value: string,
): JsonLink {
  return content.add(id, 'multiValuedMapObject', { name, key, string: value });
}

/** A navigation entry: its key, and the screen entry it leads to. */
export function navigationTo(content: ContentSet, id: string, key: string, target: JsonLink): JsonLink {
  return content.add(id, 'multiValuedMapObject', { name: `Navigation ${key}`, key, reference: target });
}

export interface TrackingFields {
  readonly name: string;
  readonly type: string;
  readonly value: string;
}

export function tracking(content: ContentSet, id: string, fields: TrackingFields): JsonLink {
  // Both constants come after the spread and would win over fields of the same name.
  return content.add(id, 'tracking', { ...fields, platform: 'all', trackingSystem: 'all' });
}

export interface ComponentFields {
  /** The component class the app builds. */
  readonly type: string;
  readonly name: string;
  readonly label?: string;
  readonly sublabel?: string;
  readonly param?: string;
  readonly imagePath?: string;
  readonly errorMessage?: string;
  readonly children?: readonly JsonLink[];
  readonly values?: readonly JsonLink[];
  readonly styles?: readonly JsonLink[];
  readonly navigation?: readonly JsonLink[];
  readonly trackings?: readonly JsonLink[];
  readonly image?: JsonLink;
}

export function component(content: ContentSet, id: string, fields: ComponentFields): JsonLink {
  // The id inside the fields is the component class, while the entry's own id goes into sys.
  return content.add(id, 'appComponent', {
    name: fields.name,
    id: fields.type,
    label: fields.label,
    sublabel: fields.sublabel,
    param: fields.param,
    imagePath: fields.imagePath,
    errorMessage: fields.errorMessage,
    appComponents: fields.children,
    multiValuedContent: fields.values,
    layoutValues: fields.styles,
    navigation: fields.navigation,
    trackings: fields.trackings,
    image: fields.image,
  });
}

export interface DialogTexts {
  readonly dialogErrorTitle?: string;
  readonly dialogErrorDefaultMessage?: string;
  readonly dialogSuccessTitle?: string;
  readonly dialogSuccessDefaultMessage?: string;
  readonly dialogOkButton?: string;
  readonly dialogCancelButton?: string;
}

export interface ScreenFields extends DialogTexts {
  /** The screen class, which is also its route name. */
  readonly route: string;
  readonly name: string;
  readonly title?: string;
  readonly loadingText?: string;
  readonly horizontalPadding?: number;
  readonly isDefaultNavigationModal?: boolean;
  readonly components: readonly JsonLink[];
  readonly bottomBarComponents?: readonly JsonLink[];
  readonly appBarLeft?: JsonLink;
  readonly appBarRight?: JsonLink;
  readonly navigation?: readonly JsonLink[];
  readonly trackings?: readonly JsonLink[];
}

export function screen(content: ContentSet, id: string, fields: ScreenFields): JsonLink {
  // The route moves to the field id: route "LoginScreen" is stored as id "LoginScreen" and no
  // route field is written.
  const { route, ...rest } = fields;
  return content.add(id, 'appScreen', { ...rest, id: route });
}
