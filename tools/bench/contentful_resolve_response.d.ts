declare module 'contentful-resolve-response' {
  /** Replaces the links of an entries response by the entries and assets they point to. */
  export default function resolveResponse(
    response: unknown,
    options?: { removeUnresolved?: boolean },
  ): unknown[];
}
