const scheme = /^[a-z][a-z\d+.-]*:/i;

/** A path without a URI scheme names a picture shipped with the app; anything with one is fetched. */
export function isAsset(path: string): boolean {
  return !scheme.test(path);
}

/** By the URI's path alone, ignoring case, query and fragment. */
export function isVector(path: string): boolean {
  const withoutScheme = path.replace(scheme, '').replace(/^\/\/[^/?#]*/, '');
  const [pathPart = ''] = withoutScheme.split(/[?#]/, 1);
  return pathPart.toLowerCase().endsWith('.svg');
}

/** Assets are addressed below the app's root, where they are served ("assets/images/x.png"). */
export function pictureAddress(path: string, assetBaseUrl: string): string {
  if (!isAsset(path)) return path;
  return new URL(path, new URL(assetBaseUrl, document.baseURI)).href;
}
