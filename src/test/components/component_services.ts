import { afterEach, beforeEach } from 'vitest';
import { imageLoaderToken } from '../../platform/images/image_loader.ts';
import { MemoryImageLoader } from '../../platform/images/memory_image_loader.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';

export interface ComponentServices {
  readonly platform: MemoryPlatform;
  /** Settles picture loads on request, so a test sees the view while a picture loads. */
  readonly images: MemoryImageLoader;
}

/** The memory platform and an image loader in the app's locator; reset it after each test. */
export function registerComponentServices(): ComponentServices {
  const platform = registerMemoryPlatform(serviceLocator);
  const images = new MemoryImageLoader();
  serviceLocator.registerSingleton(imageLoaderToken, images);
  return { platform, images };
}

/** Registers fresh services before each test of the file and resets the locator after it. */
export function withComponentServices(): () => ComponentServices {
  let services: ComponentServices | undefined;
  beforeEach(() => {
    services = registerComponentServices();
  });
  afterEach(() => {
    serviceLocator.reset();
    services = undefined;
  });
  return () => {
    if (services === undefined) throw new Error('Component services are set up only inside a test');
    return services;
  };
}
