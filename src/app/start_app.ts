/*
 * Boots the program in the browser: settings first, then the platform's services, the cloud
 * platform, the error hooks, the theme and at last the rendered app. `registerBrowserPlatform` has
 * to run before `startCloudPlatform`, which takes its services from the same locator. Rejections
 * from the cloud services end up as warnings in the developer log.
 */
import { locatorDeveloperLog } from '../components/parser/locator_developer_log.ts';
import { themeBaseCss } from '../components/styles/project_theme_css.ts';
import { ProjectThemes } from '../components/styles/project_themes.ts';
import { shellModules } from '../main_bloc/shell_modules.ts';
import type { AppSettings } from '../platform/app_settings/app_settings.ts';
import { readAppSettings } from '../platform/app_settings/read_app_settings.ts';
import { cloudAnalyticsToken } from '../platform/cloud_platform/cloud_analytics.ts';
import { cloudPlatformToken } from '../platform/cloud_platform/cloud_platform.ts';
import { parseCloudPlatformOptions } from '../platform/cloud_platform/cloud_platform_options.ts';
import { crashReportingToken } from '../platform/cloud_platform/crash_reporting.ts';
import { errorName } from '../platform/developer_log/error_name.ts';
import { registerBrowserPlatform } from '../platform/setup_platform.ts';
import { Bloc } from '../toolkit/bloc/bloc.ts';
import { serviceLocator, type ServiceLocator } from '../toolkit/service_locator/service_locator.ts';
import { appFlags } from './app_flags.ts';
import { installErrorHooks } from './error_hooks.ts';
import { renderApp } from './render_app.tsx';

/**
 * Takes the label first and returns the handler, so the same function serves a `catch` block and a
 * promise's `catch`.
 */
const logFailure = (what: string) => (error: unknown) => {
  locatorDeveloperLog.log('warn', `${what} failed: ${errorName(error)}`);
};

/** A cloud platform that does not start leaves the app without it, not without an app. */
async function startCloudPlatform(locator: ServiceLocator, settings: AppSettings): Promise<void> {
  try {
    // The options are parsed inside the `try`, so an error thrown by the parser is logged like a
    // failed start.
    await locator
      .get(cloudPlatformToken)
      .initializeApp(parseCloudPlatformOptions(settings.cloudPlatformOptions));
  } catch (error) {
    logFailure('The cloud platform start')(error);
  }
  // Neither call is awaited, so rendering does not wait for them; each has its own `catch`,
  // without which a rejection would go unhandled. They are made after a failed start too.
  void locator.get(crashReportingToken).setCollectionEnabled(true).catch(logFailure('Crash collection'));
  void locator.get(cloudAnalyticsToken).setCollectionEnabled(true).catch(logFailure('Analytics collection'));
}

function applyThemeCss(doc: Document): void {
  const style = doc.createElement('style');
  style.textContent = themeBaseCss(ProjectThemes.themeLight());
  doc.head.append(style);
}

/** The program's entry; `testing` keeps the splash from ever leaving. */
export async function main({ testing = false }: { readonly testing?: boolean } = {}): Promise<void> {
  const settings = readAppSettings();
  registerBrowserPlatform(serviceLocator);
  // Set before `renderApp`, so errors of blocs created during rendering are logged with the bloc's
  // class name.
  Bloc.observer = {
    onError: (bloc, error) => {
      locatorDeveloperLog.log('error', `${bloc.constructor.name}: ${errorName(error)}`);
    },
  };
  await startCloudPlatform(serviceLocator, settings);
  installErrorHooks(window);
  appFlags.testing = testing;
  applyThemeCss(document);
  const container = document.getElementById('root');
  if (container === null) return;
  renderApp(container, {
    locator: serviceLocator,
    settings,
    registerPlatform: registerBrowserPlatform,
    modules: shellModules,
  });
}
