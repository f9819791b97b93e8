/** The page a web page screen opens, and the XPath expressions of the elements to strip from it. */
export class WepPageParameters {
  constructor(
    readonly initialUrl: URL,
    readonly xpaths: readonly string[] | null,
  ) {}
}
