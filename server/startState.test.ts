/*
 * Drives a built server through injected requests to show that one start state decides two
 * answers: the status in the settings document and the minimums of the version check. Each test
 * builds its own server through startWith and closes it at the end, so a switched state stays
 * within its test. The state comes from the control route or from an environment variable read
 * while the server is built.
 */
import { buildServer } from './app';

type VersionReply = { data: { version: Record<string, string> } };

async function startWith(control: boolean) {
  const { app } = await buildServer({ control });
  const versions = async () =>
    (
      await app.inject({ method: 'POST', url: '/api/v1/auth/checkversion', payload: { p1: 'ios' } })
    ).json<VersionReply>().data.version;
  const serverStatus = async () =>
    (await app.inject({ method: 'GET', url: '/gcdn/settings/settings.json' })).json<{
      serverStatus: string;
    }>().serverStatus;
  const switchTo = (state: unknown) =>
    app.inject({ method: 'POST', url: '/__control/start', payload: { state } });
  return { app, versions, serverStatus, switchTo };
}

describe('start-up states', () => {
  it.each([
    ['online', 'online', '0.9.0', '1.0.0'],
    ['offline', 'offline', '0.9.0', '1.0.0'],
    ['force-update', 'online', '99.0.0', '99.0.0'],
    ['optional-update', 'online', '0.9.0', '99.0.0'],
  ])('%s: settings say %s, minimums %s and %s', async (state, status, force, offer) => {
    const server = await startWith(true);
    expect((await server.switchTo(state)).statusCode).toBe(200);
    expect(await server.serverStatus()).toBe(status);
    expect(await server.versions()).toMatchObject({ C00: force, C10: offer });
    await server.app.close();
  });

  it('refuses an unknown state and keeps the one it had', async () => {
    const server = await startWith(true);
    await server.switchTo('offline');
    // '../settings' is none of the known states, so the route answers 400 before it assigns
    // anything and 'offline' stays.
    expect((await server.switchTo('../settings')).statusCode).toBe(400);
    expect(await server.serverStatus()).toBe('offline');
    await server.app.close();
  });

  it('has no switch without the test switches', async () => {
    const server = await startWith(false);
    expect((await server.switchTo('offline')).statusCode).toBe(404);
    expect(await server.serverStatus()).toBe('online');
    await server.app.close();
  });

  it('starts in the state its setting names', async () => {
    // Set before startWith, because the state is read once during the build and a later change
    // would not be seen.
    process.env.LORVANE_START_STATE = 'force-update';
    try {
      const server = await startWith(false);
      expect(await server.versions()).toMatchObject({ C00: '99.0.0' });
      await server.app.close();
    } finally {
      delete process.env.LORVANE_START_STATE;
    }
  });
});
