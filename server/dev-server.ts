import path from 'node:path';

import { buildServer } from './app';
import { buildWebAppServer } from './routes/webApp';

/**
 * Starts the stand-in on 127.0.0.1 (port from LORVANE_PORT, 8787 by default), and the web app's
 * pages on the next port, where the app looks for them unless its build names another address.
 */
async function main() {
  const env = process.env as Record<string, string | undefined>;
  const port = Number(env.LORVANE_PORT ?? 8787);
  const webDir = env.LORVANE_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  const { app, faults } = await buildServer({
    webDir,
    control: env.LORVANE_CONTROL === '1',
    bigLists: env.LORVANE_BIG_LISTS === '1',
  });
  // The browser tests print the end of this log when one fails. Paths only: a query may carry a token.
  if (env.LORVANE_REQUEST_LOG === '1') {
    app.addHook('onResponse', async (req, reply) => {
      console.log(
        `${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }
  await app.listen({ host: '127.0.0.1', port });
  await buildWebAppServer(faults).listen({ host: '127.0.0.1', port: port + 1 });
  console.log(`Lorvane is running at http://127.0.0.1:${port}/ (its web pages at port ${port + 1})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
