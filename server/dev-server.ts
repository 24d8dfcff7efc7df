import path from 'node:path';

import { buildServer } from './app';

/** Starts the stand-in on 127.0.0.1 (port from LORVANE_PORT, 8787 by default). */
async function main() {
  const env = process.env as Record<string, string | undefined>;
  const port = Number(env.LORVANE_PORT ?? 8787);
  const webDir = env.LORVANE_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  const { app } = await buildServer({ webDir, control: env.LORVANE_CONTROL === '1' });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Lorvane is running at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
