/*
 * Turns links to value entries into small typed records, each by looking up the entry by the
 * link's id and copying the fields it needs. The functions return the class's unresolved value and
 * not null, which is why resolvedLinks keeps such items in its lists.
 */
import type { IncludesIndex } from '../response/includes_index.ts';
import type { ContentType } from '../response/link_records.ts';
import { AppTracking, MultiValuedObject, StyleModel } from '../screen_model/value_records.ts';

// A value link that resolves to nothing still takes its place in the list, with empty fields.

export function multiValuedObjectOf(link: ContentType, index: IncludesIndex): MultiValuedObject {
  // An entry that exists but has no fields counts as unresolved too.
  const fields = index.entry(link.sys?.id)?.fields;
  return fields == null
    ? MultiValuedObject.unresolved
    : new MultiValuedObject(fields.name, fields.key, fields.string);
}

export function styleModelOf(link: ContentType, index: IncludesIndex): StyleModel {
  const fields = index.entry(link.sys?.id)?.fields;
  // The model's value comes from the entry's "string" field, while a tracking takes its value from
  // "value".
  return fields == null ? StyleModel.unresolved : new StyleModel(fields.name, fields.key, fields.string);
}

export function appTrackingOf(link: ContentType, index: IncludesIndex): AppTracking {
  const fields = index.entry(link.sys?.id)?.fields;
  return fields == null
    ? AppTracking.unresolved
    : new AppTracking(fields.name, fields.type, fields.platform, fields.trackingSystem, fields.value);
}
