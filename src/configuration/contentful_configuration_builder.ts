/*
 * Chooses the content space the app reads from. Three remote values are fetched and used together
 * if each is non-empty; otherwise the deployment's settings supply the complete configuration.
 */
import type { ContentfulConfiguration } from '../components/contentful/data/contentful_configuration.ts';
import type { RemoteConfiguration } from '../components/remote_config/remote_configuration.ts';
import type { AppSettings } from '../platform/app_settings/app_settings.ts';

export const ContentfulConfigurationExtension = {
  /** The deployment's own content space. */
  production: (settings: AppSettings): ContentfulConfiguration => ({
    environmentId: settings.contentEnvironmentId,
    accessToken: settings.contentAccessToken,
    spaceId: settings.contentSpaceId,
  }),
};

export const ContentfulConfigurationBuilder = {
  /** The cloud's three values when all are set; otherwise all three of the deployment, never a mix. */
  build(remoteConfiguration: RemoteConfiguration, settings: AppSettings): ContentfulConfiguration {
    const environmentId = remoteConfiguration.getValue('contentful_environment_id', 'string');
    const accessToken = remoteConfiguration.getValue('contentful_access_token', 'string');
    const spaceId = remoteConfiguration.getValue('contentful_space_id', 'string');
    // The three values belong together, since a token of one space is of no use with the id of
    // another. With "staging", an empty token and "cloud-space", the two filled values are dropped
    // as well and all three come from the settings.
    if (environmentId === '' || accessToken === '' || spaceId === '') {
      return ContentfulConfigurationExtension.production(settings);
    }
    return { environmentId, accessToken, spaceId };
  },
};
