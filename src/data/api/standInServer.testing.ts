import type { AddressInfo } from 'node:net';

import { buildServer, type StandInServer } from '../../../server/app';
import { pointAppAt } from './pointAppAt.testing';

/** One request as the stand-in received it. */
export interface SeenRequest {
  method: string;
  url: string;
  /** Header names in the order they came on the wire, lower-cased. */
  headerOrder: string[];
  headers: Record<string, string | string[] | undefined>;
  params?: unknown;
  body?: unknown;
}

export interface RunningStandIn extends StandInServer {
  base: string;
  seen: SeenRequest[];
  /** The last request whose path starts with `prefix`. */
  last(prefix?: string): SeenRequest;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server on a free loopback port and notes every request it gets. `extra` may add
 * test-only routes before it listens.
 */
export async function startStandIn(
  extra?: (app: StandInServer['app']) => void | Promise<void>,
): Promise<RunningStandIn> {
  const server = await buildServer({ control: true });
  const { app } = server;
  const seen: SeenRequest[] = [];
  app.addHook('onRequest', async (req) => {
    const raw = req.raw.rawHeaders;
    seen.push({
      method: req.method,
      url: req.url,
      headerOrder: raw.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase()),
      headers: { ...req.headers },
    });
  });
  app.addHook('preHandler', async (req) => {
    const entry = seen[seen.length - 1];
    if (entry) Object.assign(entry, { params: req.params, body: req.body });
  });
  await extra?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    ...server,
    base: `http://127.0.0.1:${port}`,
    seen,
    last(prefix = '/') {
      const found = [...seen].reverse().find((r) => r.url.startsWith(prefix));
      if (!found) throw new Error(`no request to ${prefix}`);
      return found;
    },
    close: () => app.close(),
  };
}

/**
 * Starts a stand-in with the app pointed at it. Call in `beforeAll`; the returned `stop` goes in
 * `afterAll` and points the app back where it was.
 */
export async function startAppStandIn(): Promise<RunningStandIn & { stop: () => Promise<void> }> {
  const server = await startStandIn();
  const pointBack = pointAppAt(server.base);
  return {
    ...server,
    stop: async () => {
      pointBack();
      await server.close();
    },
  };
}

export type AppStandIn = Awaited<ReturnType<typeof startAppStandIn>>;

/**
 * A fresh stand-in (with fresh fixture data) for every test, with the app pointed at it and Lan Anh
 * (1001) signed in. Returns a getter, since the server only exists once `beforeEach` has run.
 */
export function standInPerTest(): () => AppStandIn {
  let server: AppStandIn | undefined;
  // Each test makes several round trips to a real server; a busy machine must not time them out.
  jest.setTimeout(15_000);
  beforeEach(async () => {
    server = await startAppStandIn();
    signIn(1001, 'tok-1001-lan');
  });
  afterEach(async () => {
    await server?.stop();
  });
  return () => server!;
}

/** The GraphQL operations the server received for one root field, as their variables, oldest first. */
export function sentFor(server: StandInServer, field: string): Record<string, unknown>[] {
  return server.app.graphqlLog
    .filter((op) => new RegExp(`\\b${field}\\s*\\(`).test(op.query))
    .map((op) => op.variables);
}

/** A user context the tests steer: who is signed in, with which token. */
export const testUser = { userId: 0, token: '' };

export function signIn(userId: number, token: string) {
  testUser.userId = userId;
  testUser.token = token;
}

/**
 * The user context module with `testUser` as the signed-in user, for
 * `jest.mock('@/data/userContext', () => jest.requireActual<…>('@/data/api/standInServer.testing').steeredUserContext())`.
 */
export function steeredUserContext(): object {
  return {
    ...jest.requireActual<object>('@/data/userContext'),
    getUserId: () => testUser.userId,
    getAccessToken: () => testUser.token,
  };
}
