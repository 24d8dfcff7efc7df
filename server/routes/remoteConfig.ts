import type { FastifyInstance } from 'fastify';

import { remoteConfigValues } from '../fixtures/remoteConfig';

declare module 'fastify' {
  interface FastifyInstance {
    /** The remote-configuration values this server hands out; tests may replace `values`. */
    remoteConfig: { values: Record<string, string> };
  }
}

/**
 * The remote-configuration service's values for the web app ("/__config/remote"). A server built
 * with its test switches also takes new values at "/__control/remote-config".
 */
export default function remoteConfig(app: FastifyInstance) {
  const state = { values: { ...remoteConfigValues } };
  app.decorate('remoteConfig', state);

  app.get('/__config/remote', async (_req, reply) =>
    reply.header('cache-control', 'no-store').send(state.values),
  );

  // The switches are mounted only where the fault switch is, so a plain start never has them.
  if (app.hasRoute({ method: 'POST', url: '/__control/fault' })) {
    app.post<{ Body: unknown }>('/__control/remote-config', async (req, reply) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ error: 'a record of texts is expected' });
      }
      // Only text values are kept, as the real service holds them.
      state.values = Object.fromEntries(
        Object.entries(body as Record<string, unknown>).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
      return { ok: true, values: state.values };
    });
  }
}
