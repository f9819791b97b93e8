import { ServiceToken } from '../../toolkit/service_locator/service_locator.ts';

/** The deployment's identifiers of the cloud app; the API key is not to be logged. */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface CloudPlatform {
  initializeApp(options: CloudPlatformOptions): Promise<void>;
}

export const cloudPlatformToken = new ServiceToken<CloudPlatform>('CloudPlatform');
