/** Where the content lives in the content service. */
export interface ContentfulConfiguration {
  readonly environmentId: string;
  readonly accessToken: string;
  readonly spaceId: string;
}
