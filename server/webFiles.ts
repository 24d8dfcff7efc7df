import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Names of the export's files carry a hash of their content, so a name never changes its bytes. */
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const longCache = 'public, max-age=31536000, immutable';

/**
 * Serves the exported web app from `webDir` the way a web host serves a build: content-hashed files
 * compressed (the export writes their .br and .gz copies) and cached for good; everything else,
 * index.html first, checked again at every load. Any other page path is the single-page app.
 */
export async function serveWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.resolve(webDir),
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      const name = file.replace(/\.(br|gz)$/, '');
      const hashed = contentHashed.test(name);
      res.setHeader('cache-control', hashed ? longCache : 'no-cache');
      // A shared cache must not hand the brotli copy to a browser that asked for gzip.
      if (hashed) res.setHeader('vary', 'accept-encoding');
    },
  });
  app.get('/*', async (req, reply) => {
    const file = (req.params as { '*': string })['*'];
    if (file && /\.[a-z0-9]+$/i.test(file)) return reply.sendFile(file);
    return reply.sendFile('index.html');
  });
}
