/** The JSON type of every field, to check a reply's shape without its values. */
export function fieldTypes(value: unknown): Readonly<Record<string, string>> {
  const entries = Object.entries(value as Record<string, unknown>);
  return Object.fromEntries(
    entries.map(([key, field]) => [
      key,
      Array.isArray(field) ? 'array' : field === null ? 'null' : typeof field,
    ]),
  );
}
