/*
 * Models one component of a screen as a read-only value whose children are components too, so a
 * component is the root of a tree. AppComponentFields is the plain input, and AppComponent adds
 * copying, comparison and a plain-text view of its rich text. Instances share the lists and maps
 * they are given, so a change is made by building a new component and not by altering one.
 */
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { developerLogToken } from '../../../platform/developer_log/developer_log.ts';
import { errorName } from '../../../platform/developer_log/error_name.ts';
import type { AppNavigation } from './app_navigation.ts';
import { listEquals, nullableEquals } from './list_equals.ts';
import { richTextToPlainText } from './rich_text_plain.ts';
import type { AppImageComponent, AppTracking, MultiValuedObject } from './value_records.ts';

/**
 * AppComponent implements this interface, so an existing component can itself serve as the input
 * of the constructor, which copyWith relies on. A new field also has to go into the class, its
 * constructor and emptyAppComponentFields, and into equals if it is to tell components apart.
 */
export interface AppComponentFields {
  /** The component class name the parser builds. */
  readonly id: string;
  readonly param: string | null;
  readonly label: string | null;
  readonly sublabel: string | null;
  readonly errorMessage: string | null;
  readonly image: AppImageComponent | null;
  readonly imagePath: string | null;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
  /** The child components. */
  readonly entries: readonly AppComponent[];
  readonly navigation: readonly AppNavigation[];
  readonly multiValuedObjects: readonly MultiValuedObject[];
  readonly trackings: readonly AppTracking[];
  /** The rich-text document as JSON text. */
  readonly richText: string | null;
  /** The merged style overrides, by name. */
  readonly style: ReadonlyMap<string, unknown>;
}

/** The fields of the empty component: what a link that leads nowhere gives. */
export const emptyAppComponentFields: AppComponentFields = {
  id: '',
  param: null,
  label: null,
  sublabel: null,
  errorMessage: null,
  image: null,
  imagePath: null,
  topPadding: 0,
  bottomPadding: 0,
  leftPadding: 0,
  rightPadding: 0,
  entries: [],
  navigation: [],
  multiValuedObjects: [],
  trackings: [],
  richText: null,
  style: new Map(),
};

/** One described component. Equal components show alike: children, values, trackings and style don't count. */
export class AppComponent implements AppComponentFields {
  /**
   * This initializer runs while the class is being defined, so emptyAppComponentFields has to
   * stand above the class. The one instance is shared, and so are its lists and its style map.
   */
  static readonly empty = new AppComponent(emptyAppComponentFields);

  readonly id: string;
  readonly param: string | null;
  readonly label: string | null;
  readonly sublabel: string | null;
  readonly errorMessage: string | null;
  readonly image: AppImageComponent | null;
  readonly imagePath: string | null;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly entries: readonly AppComponent[];
  readonly navigation: readonly AppNavigation[];
  readonly multiValuedObjects: readonly MultiValuedObject[];
  readonly trackings: readonly AppTracking[];
  readonly richText: string | null;
  readonly style: ReadonlyMap<string, unknown>;

  /** `entries` replaces the children of `fields` when given. */
  constructor(fields: AppComponentFields, entries: readonly AppComponent[] = fields.entries) {
    // Lists, image and style are taken over by reference, so the caller must not change them
    // afterwards.
    this.id = fields.id;
    this.param = fields.param;
    this.label = fields.label;
    this.sublabel = fields.sublabel;
    this.errorMessage = fields.errorMessage;
    this.image = fields.image;
    this.imagePath = fields.imagePath;
    this.topPadding = fields.topPadding;
    this.bottomPadding = fields.bottomPadding;
    this.leftPadding = fields.leftPadding;
    this.rightPadding = fields.rightPadding;
    this.entries = entries;
    this.navigation = fields.navigation;
    this.multiValuedObjects = fields.multiValuedObjects;
    this.trackings = fields.trackings;
    this.richText = fields.richText;
    this.style = fields.style;
  }

  /**
   * The copy shares everything but the children with this component. As equals ignores children,
   * it cannot tell the copy from its source by them.
   */
  copyWith(entries: readonly AppComponent[]): AppComponent {
    return new AppComponent(this, entries);
  }

  /** The plain text of the rich text; null without one or when it cannot be read (logged). */
  get richTextAsString(): string | null {
    if (this.richText === null) return null;
    // The conversion runs anew on each access and its result is not kept, so code that needs the
    // text repeatedly does better to hold on to it.
    try {
      return richTextToPlainText(this.richText);
    } catch (error) {
      // The log is optional: where none is registered, the failure still ends in null, just
      // without a message.
      if (serviceLocator.isRegistered(developerLogToken)) {
        serviceLocator
          .get(developerLogToken)
          .log('warn', `The rich text of the component ${this.id} cannot be read: ${errorName(error)}`);
      }
      return null;
    }
  }

  /**
   * Null and the empty text differ, so a label of null does not equal a label of ''. Image and
   * navigation are compared through their own equals, so separately built but equal objects match.
   */
  equals(other: AppComponent): boolean {
    return (
      this.id === other.id &&
      this.param === other.param &&
      this.label === other.label &&
      this.sublabel === other.sublabel &&
      this.errorMessage === other.errorMessage &&
      nullableEquals(this.image, other.image, (a, b) => a.equals(b)) &&
      this.imagePath === other.imagePath &&
      this.topPadding === other.topPadding &&
      this.bottomPadding === other.bottomPadding &&
      this.leftPadding === other.leftPadding &&
      this.rightPadding === other.rightPadding &&
      listEquals(this.navigation, other.navigation, (a, b) => a.equals(b))
    );
  }
}
