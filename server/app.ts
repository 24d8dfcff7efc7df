import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { giveAccountRecords, registerAccountRecords } from './accountRecords';
import { users } from './fixtures/users';
import { registerFaults, type FaultState } from './faults';
import { routeModules } from './routes';
import { tooLongAnswer } from './textLimits';
import { tooLongField } from './schemas/bodyRefusal';
import { serveWebApp } from './webFiles';

export interface ServerOptions {
  /** Folder of the exported web app to serve; nothing is served at "/" without it. */
  webDir?: string;
  /** Mounts the test-only switches ("/__control/…"). */
  control?: boolean;
  /** Grows the long lists to a real size (bigLists.ts), for measuring how they scroll. */
  bigLists?: boolean;
  logger?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  faults: FaultState;
}

/**
 * The largest body of an ordinary request: the app's biggest (a GraphQL document with a review's or a
 * feed post's text) stays well under 16 KiB. The upload routes set their own, larger limits.
 */
export const jsonBodyLimit = 64 * 1024;

const loopbackOrigin = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * Ajv's own notices, less the one that `unicode: false` is deprecated: it is still honoured (lengths
 * in UTF-16 code units, as the app's inputs count), and the notice would print for every server.
 */
const ajvLogger = {
  log: (...args: unknown[]) => console.log(...args),
  error: (...args: unknown[]) => console.error(...args),
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith('DEPRECATED: option unicode')) console.warn(...args);
  },
};

/** Builds the stand-in for the service's backend: its API, CDN files and the web app itself. */
export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: jsonBodyLimit,
    // The route schemas take a body as it was sent: nothing is converted (a list is no number, a
    // number no text), undeclared fields are dropped, and lengths count as the app's inputs do.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: true,
        unicode: false,
        allowUnionTypes: true,
        logger: ajvLogger,
      },
    },
  });

  // The development bundler serves the app from another port; only loopback pages may call in.
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || loopbackOrigin.test(origin)),
    allowedHeaders: ['content-type', 'x-access-token', 'locale', 'lang', 'accept-encoding'],
  });

  // A malformed JSON body answers 400 with a JSON error rather than fastify's default page; a text
  // over its route's limit says which field and how long it may be.
  app.setErrorHandler(
    (error: { statusCode?: number; message: string; validation?: unknown }, _req, reply) => {
      const tooLong = tooLongField(error.validation);
      if (tooLong) return reply.code(400).send(tooLongAnswer(...tooLong));
      const code =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      void reply.code(code).send({ error: code === 500 ? 'internal' : error.message });
    },
  );

  app.decorate('testControl', options.control ?? false);
  app.decorate('bigLists', options.bigLists ?? false);
  registerAccountRecords(app);
  const faults = registerFaults(app, options.control ?? false);
  for (const register of routeModules) await register(app);
  for (const user of users) if (user.newcomer) giveAccountRecords(app, user);

  if (options.webDir) await serveWebApp(app, options.webDir);

  return { app, faults };
}
