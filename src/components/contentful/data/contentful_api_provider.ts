/*
 * Fetches the brand content over HTTP, decides whether it may replace the cached text, and answers
 * from the cache in either case. A response has to pass the status check, the reading and the
 * validity check before its settings go into the module configuration. The version gate then
 * decides about the cache alone. The fetched object itself is not returned: callers get what the
 * caching manager holds after the attempt.
 */
import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';
import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import { errorName } from '../../../platform/developer_log/error_name.ts';
import type { HttpClient } from '../../../platform/http/http_client.ts';
import { ApiProviderType } from '../module_configuration/api_provider_type.ts';
import type { ModuleConfiguration } from '../module_configuration/module_configuration.ts';
import { BrandContent } from '../response/brand_content.ts';
import { readFailure } from '../response/read_failure.ts';
import { multiValuedObjectOf } from '../resolver/value_links.ts';
import type { ComponentsCachingManager } from './components_caching_manager.ts';
import type { ContentfulConfiguration } from './contentful_configuration.ts';
import { ContentfulUriProvider } from './contentful_uri_provider.ts';

export interface ContentfulApiProvider {
  /** Fetches and, when accepted, caches the content; answers the cached content either way. */
  fetchContentful(
    tag: string,
    configuration: ContentfulConfiguration,
    moduleConfiguration: ModuleConfiguration,
  ): Promise<BrandContent>;
  /** Raises when the cached text is not a readable response. */
  getCachedContentful(): Promise<BrandContent>;
}

export interface ContentfulApiProviderDependencies {
  readonly httpClient: HttpClient;
  readonly cachingManager: ComponentsCachingManager;
  readonly log: DeveloperLog;
  readonly contentHost: string;
}

export class ContentfulApiProviderImpl implements ContentfulApiProvider {
  constructor(private readonly dependencies: ContentfulApiProviderDependencies) {}

  async fetchContentful(
    tag: string,
    configuration: ContentfulConfiguration,
    moduleConfiguration: ModuleConfiguration,
  ): Promise<BrandContent> {
    await this.contentfulFromNet(tag, configuration, moduleConfiguration);
    // Reached after a failed request too, since the step above catches its errors. What can still
    // fail here is reading the cached text.
    return this.getCachedContentful();
  }

  async getCachedContentful(): Promise<BrandContent> {
    // Parses the cached text anew on each call, so two calls give separate objects.
    return BrandContent.fromJson(await this.dependencies.cachingManager.retrieveContentful());
  }

  /** Failures are only logged: the cache keeps its last good content and the app goes on with it. */
  private async contentfulFromNet(
    tag: string,
    configuration: ContentfulConfiguration,
    moduleConfiguration: ModuleConfiguration,
  ): Promise<void> {
    const { httpClient, log, contentHost } = this.dependencies;
    try {
      const uri = new ContentfulUriProvider(tag, configuration, contentHost).constructUri();
      const response = await httpClient.send({ method: 'GET', url: uri.toString() });
      if (response.status !== 200) return;
      let content: BrandContent;
      // Has its own try because a JSON parser's message can quote the input; the outer catch would
      // log that message with parts of the body.
      try {
        content = BrandContent.fromJson(response.body);
      } catch (error) {
        log.log('warn', `The content response cannot be read: ${readFailure(error)}`);
        return;
      }
      if (!content.isValid) {
        log.log('warn', 'The content response lacks the brand, its screens or its remote configuration');
        return;
      }
      this.acceptResponse(content, response.body, moduleConfiguration);
    } catch (error) {
      const message = error instanceof Error ? error.message : errorName(error);
      // A transport message may quote the request address, whose query contains the access token.
      log.log('error', redacted(message, configuration.accessToken));
    }
  }

  private acceptResponse(
    content: BrandContent,
    text: string,
    moduleConfiguration: ModuleConfiguration,
  ): void {
    const { cachingManager, log } = this.dependencies;
    const fields = content.items?.[0]?.fields;
    if (fields == null) return;
    moduleConfiguration.displaySoftUpdateDialog = fields.displaySoftUpdateDialog;
    // Must precede the version gate, which compares this value. Content without a version leaves
    // the former one in place, and the gate then judges by that.
    if (fields.contentVersion !== null) moduleConfiguration.contentVersion = fields.contentVersion;
    if (fields.remoteConfig !== null) {
      const index = content.includesIndex;
      // One value for each link in the same order; a link without a matching entry becomes an
      // unresolved value instead of being dropped.
      moduleConfiguration.remoteConfig = fields.remoteConfig.map((link) => multiValuedObjectOf(link, index));
    }
    // Content newer than the app never replaces the cache; its settings above still count.
    if (moduleConfiguration.getAppVersionInt() >= moduleConfiguration.getContentfulVersionInt()) {
      // Not awaited: ComponentsCachingManagerImpl sets the text before it returns its promise, so
      // the read that follows in fetchContentful already finds it.
      void cachingManager.writeContentful(text);
      // Screens and brand content kept from the earlier text would no longer match the new one, so
      // both are dropped with it.
      void cachingManager.cleanCachedScreens();
      void cachingManager.cleanCachedBrandContent();
    } else {
      log.log(
        'info',
        `The content version ${moduleConfiguration.contentVersion} is newer than the app: not cached`,
      );
    }
    // Stands last so that an error over an unknown name comes after the settings and the cache are
    // in place. An equal name skips the lookup.
    if (fields.apiProvider !== null && fields.apiProvider !== moduleConfiguration.apiProviderType.text) {
      moduleConfiguration.apiProviderType = ApiProviderType.determineApiProviderType(fields.apiProvider);
    }
  }
}

function redacted(message: string, secret: string): string {
  // Splitting by an empty text would cut the message into single characters, hence the guard. With
  // the secret abc, "key=abc failed" becomes "key=… failed"; the secret is matched literally, not
  // as a pattern.
  return secret === '' ? message : message.split(secret).join('…');
}

export const contentfulApiProviderToken = new ServiceToken<ContentfulApiProvider>('ContentfulApiProvider');
