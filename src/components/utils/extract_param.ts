export type ExtraParams = Readonly<Record<string, unknown>>;

/** The value under the key when it is of the asked kind; null otherwise, never an error. */
export function extractParam<T>(
  params: ExtraParams | null | undefined,
  key: string,
  isOfKind: (value: unknown) => value is T,
): T | null {
  if (params === null || params === undefined || !Object.hasOwn(params, key)) return null;
  const value = params[key];
  return isOfKind(value) ? value : null;
}
