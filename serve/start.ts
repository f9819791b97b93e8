/*
 * Starts the shop side first and the app server second, because the app server is given the shop's
 * address. That address comes from the running demo shop or from the environment, and the returned
 * handle closes whatever was started. Run directly, the module starts the stack and prints both
 * addresses.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoShop } from '../demo/demo_shop.ts';
import { startAppServer, type RunningServer } from './app_server.ts';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export interface StackOptions {
  readonly port?: number;
  readonly env?: Readonly<Record<string, string | undefined>>;
}

export interface RunningStack {
  readonly appUrl: string;
  readonly shopUrl: string;
  close(): Promise<void>;
}

/** The built app and, unless SHOP_ORIGIN names a real shop, the demo shop beside it. */
export async function startStack(options: StackOptions = {}): Promise<RunningStack> {
  const env = options.env ?? process.env;
  const shopOrigin = env.SHOP_ORIGIN;
  let demo: RunningServer | undefined;
  // An empty SHOP_ORIGIN counts as unset, so the demo shop starts then too.
  if (shopOrigin === undefined || shopOrigin === '') {
    demo = await startDemoShop({ port: Number(env.DEMO_PORT ?? 0), env });
  }
  const shopUrl = demo?.url ?? shopOrigin ?? '';
  const app = await startAppServer({
    distDir: path.join(root, 'dist'),
    shopOrigin: shopUrl,
    port: options.port ?? Number(env.PORT ?? 8080),
    env,
  });
  return {
    appUrl: `${app.url}/app/`,
    shopUrl,
    close: async () => {
      await app.close();
      // With a shop named by SHOP_ORIGIN there is no demo, and only the app server is closed.
      await demo?.close();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const stack = await startStack();
  process.stdout.write(`App: ${stack.appUrl}\nShop: ${stack.shopUrl}\n`);
}
