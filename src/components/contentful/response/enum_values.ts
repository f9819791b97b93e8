/** Reads an enumeration from its JSON texts; a text outside the table gives null. */
export class EnumValues<T> {
  /**
   * A Map finds only the listed texts; a lookup on a plain object would also find inherited
   * members such as "constructor".
   */
  private readonly map: ReadonlyMap<string, T>;

  constructor(values: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(values));
  }

  read(value: unknown): T | null {
    return typeof value === 'string' ? (this.map.get(value) ?? null) : null;
  }
}

export enum LinkTypeEnum {
  ASSET = 'ASSET',
  CONTENT_TYPE = 'CONTENT_TYPE',
  ENTRY = 'ENTRY',
  ENVIRONMENT = 'ENVIRONMENT',
  SPACE = 'SPACE',
  TAG = 'TAG',
}

export enum PurpleType {
  LINK = 'LINK',
}

/**
 * The keys are the JSON texts and match by exact case: "Asset" gives LinkTypeEnum.ASSET, while
 * "ASSET" gives null.
 */
export const linkTypeEnumValues = new EnumValues({
  Asset: LinkTypeEnum.ASSET,
  ContentType: LinkTypeEnum.CONTENT_TYPE,
  Entry: LinkTypeEnum.ENTRY,
  Environment: LinkTypeEnum.ENVIRONMENT,
  Space: LinkTypeEnum.SPACE,
  Tag: LinkTypeEnum.TAG,
});

export const purpleTypeValues = new EnumValues({ Link: PurpleType.LINK });
