/*
 * Follows links through the index to what they point at: a screen's route name and modal flag, a
 * navigation target or an image. A missing link, entry or field gives null and does not throw.
 * Navigation combines the two screen lookups, and an image link is first turned into asset fields.
 */
import type { AssetFields } from '../response/asset_fields.ts';
import type { IncludesIndex } from '../response/includes_index.ts';
import type { ContentType } from '../response/link_records.ts';
import { AppNavigation } from '../screen_model/app_navigation.ts';
import { AppImageComponent } from '../screen_model/value_records.ts';

/** The route name of a linked screen entry: its "id". */
export function getScreenClassNameByContentType(
  link: ContentType | null,
  index: IncludesIndex,
): string | null {
  return index.entry(link?.sys?.id)?.fields?.id ?? null;
}

/**
 * Null means the entry or its flag is absent, which is kept apart from an explicit false.
 */
export function getScreenClassIsModelModeByContentType(
  link: ContentType | null,
  index: IncludesIndex,
): boolean | null {
  return index.entry(link?.sys?.id)?.fields?.isDefaultNavigationModal ?? null;
}

/** A navigation entry leads to the screen entry its "reference" names; any gap on the way gives none. */
export function navigationOf(link: ContentType, index: IncludesIndex): AppNavigation | null {
  // Takes two hops. A link to entry "n" whose reference is "s", where entry "s" has the id "Home",
  // gives the route "Home" with the target id "s".
  const navigation = index.entry(link.sys?.id)?.fields;
  const reference = navigation?.reference;
  const targetId = reference?.sys?.id;
  if (navigation == null || reference == null || targetId == null) return null;
  const routeName = getScreenClassNameByContentType(reference, index);
  if (routeName === null) return null;
  const isModal = getScreenClassIsModelModeByContentType(reference, index) ?? false;
  return new AppNavigation(routeName, targetId, navigation.key ?? '', isModal);
}

export function generateImageComponent(fields: AssetFields | null): AppImageComponent | null {
  const file = fields?.file;
  // Without a URL there is no image, but missing dimensions only become 0.
  if (file?.url == null) return null;
  const size = file.details?.image;
  return new AppImageComponent(file.url, size?.width ?? 0, size?.height ?? 0, file.contentType);
}

export function getImageComponent(link: ContentType | null, index: IncludesIndex): AppImageComponent | null {
  return link === null ? null : generateImageComponent(index.asset(link.sys?.id)?.fields ?? null);
}
