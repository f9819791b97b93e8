import type { ContentfulConfiguration } from './contentful_configuration.ts';

/** Builds the one entries request: the brand of the product tag with everything it links, ten levels deep. */
export class ContentfulUriProvider {
  constructor(
    readonly productTag: string,
    readonly configuration: ContentfulConfiguration,
    /** The content delivery host, a setting of the deployment. */
    readonly contentHost: string,
  ) {}

  constructUri(): URL {
    const { spaceId, environmentId, accessToken } = this.configuration;
    const uri = new URL(
      `https://${this.contentHost}/spaces/${encodeURIComponent(spaceId)}/environments/${encodeURIComponent(environmentId)}/entries`,
    );
    uri.search = new URLSearchParams([
      ['access_token', accessToken],
      ['content_type', 'brand'],
      ['include', '10'],
      ['metadata.tags.sys.id[in]', this.productTag],
    ]).toString();
    return uri;
  }
}
