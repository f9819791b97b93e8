import { startStack } from '../../serve/start.ts';

/** One app with the demo shop for every test; tests that need other settings start their own stack. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stack = await startStack({ port: 0, env: { ...process.env, SHOP_ORIGIN: '' } });
  process.env.APP_URL = stack.appUrl;
  process.env.SHOP_URL = stack.shopUrl;
  return () => stack.close();
}
