/** The style overrides of a described component, as the content wrote them, in the content's order. */
export type StyleMap = ReadonlyMap<string, unknown>;
