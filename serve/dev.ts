import { createServer } from 'vite';
import { startDemoShop } from '../demo/demo_shop.ts';

// Like `npm start`, but on Vite's dev server: /app/ is the app, every other path the shop.
const shopOrigin = process.env.SHOP_ORIGIN ?? (await startDemoShop({ port: 0, env: process.env })).url;
const port = Number(process.env.PORT ?? 5173);
const server = await createServer({
  server: {
    port,
    strictPort: true,
    proxy: {
      '^/(?!app(/|$)|@|src/|node_modules/)': {
        target: shopOrigin,
        changeOrigin: true,
        cookieDomainRewrite: '',
      },
    },
  },
});
await server.listen();
process.stdout.write(`App: http://localhost:${String(port)}/app/\nShop: ${shopOrigin}\n`);
