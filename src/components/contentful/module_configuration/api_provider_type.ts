/**
 * Turns the provider text from the content into one of four shared instances, and raises an error
 * carrying the text when none matches exactly.
 */
export class UnknownApiProviderError extends Error {
  override readonly name = 'UnknownApiProviderError';
}

/** The kind of shop back end the content selects. */
export class ApiProviderType {
  static readonly V3Api = new ApiProviderType('V3');
  static readonly ClassicApi = new ApiProviderType('ClassicApi');
  static readonly ZodiacApi = new ApiProviderType('ZodiacApi');
  static readonly MockApi = new ApiProviderType('MockApi');
  /**
   * Must stand below the four members: static fields are initialised in order, so further up the
   * list would hold undefined.
   */
  static readonly values: readonly ApiProviderType[] = [
    ApiProviderType.V3Api,
    ApiProviderType.ClassicApi,
    ApiProviderType.ZodiacApi,
    ApiProviderType.MockApi,
  ];

  /**
   * Private, so members can be compared by identity.
   */
  private constructor(readonly text: string) {}

  /** The member of exactly this text. */
  static determineApiProviderType(text: string): ApiProviderType {
    const type = ApiProviderType.values.find((member) => member.text === text);
    if (type === undefined) throw new UnknownApiProviderError(`Unknown ApiProvider type: ${text}`);
    return type;
  }
}
