/*
 * Gives the app one access point to the content, passing fetches and cached reads on to the API
 * provider. It adds a lookup of single configuration values, which reads the cached content and
 * starts no request. It holds no content of its own, so each answer reflects the cache at that
 * moment.
 */
import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';
import type { ModuleConfiguration } from '../module_configuration/module_configuration.ts';
import type { BrandContent } from '../response/brand_content.ts';
import type { ContentfulApiProvider } from './contentful_api_provider.ts';
import type { ContentfulConfiguration } from './contentful_configuration.ts';

export interface ContentfulRepository {
  fetchContentful(
    tag: string,
    configuration: ContentfulConfiguration,
    moduleConfiguration: ModuleConfiguration,
  ): Promise<BrandContent>;
  getCachedContentful(): Promise<BrandContent>;
  /** The "string" of the first included entry with this "key", linked from the brand or not. */
  retrieveRemoteConfigByKey(key: string): Promise<string | null>;
}

export class ContentfulRepositoryImpl implements ContentfulRepository {
  constructor(private readonly apiProvider: ContentfulApiProvider) {}

  fetchContentful(
    tag: string,
    configuration: ContentfulConfiguration,
    moduleConfiguration: ModuleConfiguration,
  ): Promise<BrandContent> {
    return this.apiProvider.fetchContentful(tag, configuration, moduleConfiguration);
  }

  getCachedContentful(): Promise<BrandContent> {
    return this.apiProvider.getCachedContentful();
  }

  async retrieveRemoteConfigByKey(key: string): Promise<string | null> {
    // Rejects when the cached text cannot be read; null is kept for a value that is not there.
    const content = await this.getCachedContentful();
    // Entries without fields are passed over. If two entries share the key, the earlier one wins,
    // even when it has no value and the later one does.
    const entry = content.includes?.entry?.find((candidate) => candidate.fields?.key === key);
    return entry?.fields?.string ?? null;
  }
}

export const contentfulRepositoryToken = new ServiceToken<ContentfulRepository>('ContentfulRepository');
