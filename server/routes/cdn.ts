import type { FastifyInstance } from 'fastify';

import { settingsDocument } from '../fixtures/settings';

/** The content-delivery hosts: the global CDN's settings document. */
export default function cdn(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/gcdn/settings/:name', async (req, reply) => {
    // Any settings file name answers the same document; the name never reaches the file system.
    void req.params.name;
    return reply.header('cache-control', 'no-store').send(settingsDocument);
  });
}
