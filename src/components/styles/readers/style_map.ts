/** The style overrides of a described component, as the content wrote them. */
export type StyleMap = Readonly<Record<string, unknown>>;
