/*
 * Declares the schemas that give typed access to the "fields" object of the brand item and of an
 * included entry. Each reader names a JSON key, a check that runs while the response is read, and
 * a conversion that runs when the property is used. Links come out as ContentType records that
 * hold only the target's sys block, so finding the target is a separate step. The local converters
 * are lenient: a value they cannot convert gives null and does not fail the read.
 */
import { parseDecimal } from './decimal.ts';
import { anyValue, flagOrFalse, list, nested, recordClass, text } from './json_record.ts';
import { ContentType } from './link_records.ts';

/**
 * An absent or null list reads as null, not as an empty list. One element that is not a JSON
 * object fails the whole read.
 */
const links = (key: string) => list(key, ContentType);
const link = (key: string) => nested(key, ContentType);

/** The fields of the brand item. */
export const ItemFields = recordClass('ItemFields', {
  name: text('name'),
  contentVersion: text('contentVersion'),
  screens: links('screens'),
  apiProvider: text('apiProvider'),
  applicationId: text('applicationId'),
  remoteConfig: links('remoteConfig'),
  underConstructionMode: flagOrFalse('underConstructionMode'),
  displaySoftUpdateDialog: flagOrFalse('display_soft_update_dialog'),
  mainBottomBar: link('mainBottomBar'),
  trackings: links('trackings'),
});
export type ItemFields = InstanceType<typeof ItemFields>;

/**
 * Takes a JSON boolean or its exact lower-case text. "True" or 1 gives null, which stays distinct
 * from false.
 */
function truthText(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/**
 * Both 12 and "12" give 12, while "12px" gives null.
 */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseDecimal(value) : null;
}

// The rich-text document is kept as JSON text and decoded where it is shown.
const jsonText = (value: unknown): string | null => (value == null ? null : JSON.stringify(value));

/** The fields of any included entry: the union of every content type's fields. */
export const EntryFields = recordClass('EntryFields', {
  name: text('name'),
  id: text('id'),
  label: text('label'),
  components: links('components'),
  bottomBarComponents: links('bottomBarComponents'),
  sublabel: text('sublabel'),
  imagePath: text('imagePath'),
  title: text('title'),
  param: text('param'),
  loadingText: text('loadingText'),
  horizontalPadding: anyValue('horizontalPadding', decimalOf),
  dialogErrorTitle: text('dialogErrorTitle'),
  dialogErrorDefaultMessage: text('dialogErrorDefaultMessage'),
  dialogSuccessTitle: text('dialogSuccessTitle'),
  dialogSuccessDefaultMessage: text('dialogSuccessDefaultMessage'),
  dialogOkButton: text('dialogOkButton'),
  dialogCancelButton: text('dialogCancelButton'),
  errorMessage: text('errorMessage'),
  appComponents: links('appComponents'),
  componentDescription: text('componentDescription'),
  image: link('image'),
  navigation: links('navigation'),
  appBarRight: link('appBarRight'),
  appBarLeft: link('appBarLeft'),
  multiValuedContent: links('multiValuedContent'),
  trackings: links('trackings'),
  string: text('string'),
  key: text('key'),
  type: text('type'),
  platform: text('platform'),
  trackingSystem: text('trackingSystem'),
  value: text('value'),
  richText: anyValue('richText', jsonText, true),
  isDefaultNavigationModal: anyValue('isDefaultNavigationModal', truthText),
  reference: link('reference'),
  layoutValues: links('layoutValues'),
});
export type EntryFields = InstanceType<typeof EntryFields>;
