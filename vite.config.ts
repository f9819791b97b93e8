/*
 * Configures the app's build and dev server under /app/, with a plugin that, only while serving,
 * replaces the settings placeholder in the HTML with values from the environment.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appSettingsFromEnvironment, appSettingsHtml } from './src/platform/app_settings/app_settings.ts';

/** In the dev server the page gets its settings the way the production server gives them. */
function devSettings(): Plugin {
  return {
    name: 'app-settings',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => {
        // Falls back to 5173, Vite's default port, when the context carries no server.
        const servingHost = `localhost:${String(context.server?.config.server.port ?? 5173)}`;
        return html.replace(
          '<!--app-settings-->',
          appSettingsHtml(appSettingsFromEnvironment(process.env, servingHost)),
        );
      },
    },
  };
}

export default defineConfig({
  base: '/app/',
  plugins: [react(), devSettings()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
});
