import type { AddressInfo } from 'node:net';

import { Config } from '@/foundation/config';

import { buildServer, type StandInServer } from '../../../server/app';

/**
 * Starts the stand-in server on a free loopback port and points both GraphQL clients (and the REST
 * wrapper) at it. Call in `beforeAll`; the returned `stop` goes in `afterAll`.
 */
export async function startStandIn(): Promise<StandInServer & { base: string; stop: () => Promise<void> }> {
  const server = await buildServer({ control: true });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const saved = { api: Config.API_URL, v3: Config.API_V3_URL };
  Config.API_URL = base;
  Config.API_V3_URL = base;
  return {
    ...server,
    base,
    stop: async () => {
      Config.API_URL = saved.api;
      Config.API_V3_URL = saved.v3;
      await server.app.close();
    },
  };
}

/** A user context the tests steer: who is signed in, with which token. */
export const testUser = { userId: 0, token: '' };

export function signIn(userId: number, token: string) {
  testUser.userId = userId;
  testUser.token = token;
}

/**
 * The user context module with `testUser` as the signed-in user, for
 * `jest.mock('@/data/userContext', () => jest.requireActual<…>('…/standInServer.testUtil').steeredUserContext())`.
 */
export function steeredUserContext(): object {
  return {
    ...jest.requireActual<object>('@/data/userContext'),
    getUserId: () => testUser.userId,
    getAccessToken: () => testUser.token,
  };
}
