/*
 * Models one screen as a read-only value that holds its texts, its navigation targets and its
 * component trees. AppScreenFields is the plain input, and AppScreen copies it field by field and
 * adds a comparison by content. That comparison relies on the equals of AppNavigation and
 * AppComponent, so what those leave out is left out for the screen as well.
 */
import type { AppComponent } from './app_component.ts';
import type { AppNavigation } from './app_navigation.ts';
import { listEquals } from './list_equals.ts';
import type { AppTracking } from './value_records.ts';

/**
 * The texts cannot be null; the empty screen uses '' for them. A new field also has to go into the
 * class, its constructor and emptyAppScreenFields, and into equals if a difference in it should
 * count.
 */
export interface AppScreenFields {
  readonly name: string;
  /** The screen's route name. */
  readonly id: string;
  readonly entryId: string;
  readonly horizontalPadding: number;
  readonly title: string;
  readonly loadingText: string;
  readonly dialogErrorTitle: string;
  readonly dialogErrorDefaultMessage: string;
  readonly dialogSuccessTitle: string;
  readonly dialogSuccessDefaultMessage: string;
  readonly dialogOkButton: string;
  readonly dialogCancelButton: string;
  readonly navigation: readonly AppNavigation[];
  readonly components: readonly AppComponent[];
  readonly bottomBarComponents: readonly AppComponent[];
  readonly appBarRight: AppComponent | null;
  readonly appBarLeft: AppComponent | null;
  /**
   * Null is a value of its own beside the empty list, so readers have to handle both; the
   * trackings of a component, by contrast, are not nullable.
   */
  readonly trackings: readonly AppTracking[] | null;
}

/**
 * AppComponent.equals skips children, so two screens whose only difference lies in the entries of
 * a component count as equal.
 */
const sameComponents = (a: readonly AppComponent[], b: readonly AppComponent[]): boolean =>
  listEquals(a, b, (x, y) => x.equals(y));

/** The fields of the screen shown when resolution fails. */
export const emptyAppScreenFields: AppScreenFields = {
  name: '',
  id: '',
  entryId: '',
  horizontalPadding: 0,
  title: '',
  loadingText: '',
  dialogErrorTitle: '',
  dialogErrorDefaultMessage: '',
  dialogSuccessTitle: '',
  dialogSuccessDefaultMessage: '',
  dialogOkButton: '',
  dialogCancelButton: '',
  navigation: [],
  components: [],
  bottomBarComponents: [],
  appBarRight: null,
  appBarLeft: null,
  trackings: null,
};

/** One resolved screen. Ids, app-bar components and trackings take no part in equality. */
export class AppScreen implements AppScreenFields {
  /** What a screen that cannot be resolved shows. */
  static readonly empty = new AppScreen(emptyAppScreenFields);

  readonly name: string;
  readonly id: string;
  readonly entryId: string;
  readonly horizontalPadding: number;
  readonly title: string;
  readonly loadingText: string;
  readonly dialogErrorTitle: string;
  readonly dialogErrorDefaultMessage: string;
  readonly dialogSuccessTitle: string;
  readonly dialogSuccessDefaultMessage: string;
  readonly dialogOkButton: string;
  readonly dialogCancelButton: string;
  readonly navigation: readonly AppNavigation[];
  readonly components: readonly AppComponent[];
  readonly bottomBarComponents: readonly AppComponent[];
  readonly appBarRight: AppComponent | null;
  readonly appBarLeft: AppComponent | null;
  readonly trackings: readonly AppTracking[] | null;

  /**
   * The lists and components are stored by reference, so they must stay unchanged once a screen
   * holds them. The static empty screen is built through here too, while the class is being
   * defined, which is why emptyAppScreenFields comes first.
   */
  constructor(fields: AppScreenFields) {
    this.name = fields.name;
    this.id = fields.id;
    this.entryId = fields.entryId;
    this.horizontalPadding = fields.horizontalPadding;
    this.title = fields.title;
    this.loadingText = fields.loadingText;
    this.dialogErrorTitle = fields.dialogErrorTitle;
    this.dialogErrorDefaultMessage = fields.dialogErrorDefaultMessage;
    this.dialogSuccessTitle = fields.dialogSuccessTitle;
    this.dialogSuccessDefaultMessage = fields.dialogSuccessDefaultMessage;
    this.dialogOkButton = fields.dialogOkButton;
    this.dialogCancelButton = fields.dialogCancelButton;
    this.navigation = fields.navigation;
    this.components = fields.components;
    this.bottomBarComponents = fields.bottomBarComponents;
    this.appBarRight = fields.appBarRight;
    this.appBarLeft = fields.appBarLeft;
    this.trackings = fields.trackings;
  }

  /**
   * Compares content, not identity: two screens with the ids 'a' and 'b' but the same texts,
   * navigation and components are equal, so this cannot tell whether two values stand for the same
   * route. The chain stops at the first difference, so the lists are walked only when the name,
   * the padding and the texts agree.
   */
  equals(other: AppScreen): boolean {
    return (
      this.name === other.name &&
      this.horizontalPadding === other.horizontalPadding &&
      this.title === other.title &&
      this.loadingText === other.loadingText &&
      this.dialogErrorTitle === other.dialogErrorTitle &&
      this.dialogErrorDefaultMessage === other.dialogErrorDefaultMessage &&
      this.dialogSuccessTitle === other.dialogSuccessTitle &&
      this.dialogSuccessDefaultMessage === other.dialogSuccessDefaultMessage &&
      this.dialogOkButton === other.dialogOkButton &&
      this.dialogCancelButton === other.dialogCancelButton &&
      listEquals(this.navigation, other.navigation, (a, b) => a.equals(b)) &&
      sameComponents(this.components, other.components) &&
      sameComponents(this.bottomBarComponents, other.bottomBarComponents)
    );
  }
}
