/** A tracking entry: `value` is the analytics event name sent, `type` the occasion. */
export class AppTracking {
  static readonly unresolved = new AppTracking(null, null, null, null, null);

  constructor(
    readonly name: string | null,
    readonly type: string | null,
    readonly platform: string | null,
    readonly trackingSystem: string | null,
    readonly value: string | null,
  ) {}
}

/** A key with one text value attached to a component or to the brand's remote configuration. */
export class MultiValuedObject {
  static readonly unresolved = new MultiValuedObject(null, null, null);

  constructor(
    readonly name: string | null,
    readonly key: string | null,
    readonly value: string | null,
  ) {}
}

/** One style value of a component: a padding ("padding-top" with "8") or "style-overrides" with a JSON object. */
export class StyleModel {
  static readonly unresolved = new StyleModel(null, null, null);

  constructor(
    readonly name: string | null,
    readonly key: string | null,
    readonly value: string | null,
  ) {}
}

export class AppImageComponent {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    readonly contentType: string | null,
  ) {}

  equals(other: AppImageComponent): boolean {
    return (
      this.url === other.url &&
      this.width === other.width &&
      this.height === other.height &&
      this.contentType === other.contentType
    );
  }
}
