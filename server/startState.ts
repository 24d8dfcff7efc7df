import type { FastifyInstance } from 'fastify';

/**
 * What the app meets at start-up: the service up ("online"), in maintenance ("offline": the settings
 * document says so), or asking for a forced or an optional update (the version check's minimums
 * lie above every app version).
 */
export type StartState = 'online' | 'offline' | 'force-update' | 'optional-update';

const states: readonly StartState[] = ['online', 'offline', 'force-update', 'optional-update'];

/** A minimum no app version reaches. */
const unreachableVersion = '99.0.0';

export interface StartSwitch {
  state: StartState;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The start-up state the settings document and the version check answer with. */
    startSwitch: StartSwitch;
  }
}

/** The state a setting names; anything else is "online". */
export function startStateOf(value: unknown): StartState {
  return states.includes(value as StartState) ? (value as StartState) : 'online';
}

/** The version check's minimums in a start state, from the service's usual ones. */
export function versionMinimums(
  state: StartState,
  usual: { force: string; offer: string },
): { force: string; offer: string } {
  if (state === 'force-update') return { force: unreachableVersion, offer: unreachableVersion };
  if (state === 'optional-update') return { force: usual.force, offer: unreachableVersion };
  return usual;
}

/**
 * Holds the start state: from the setting LORVANE_START_STATE when the server starts, and, on a
 * server built with its test switches, from "/__control/start" with {"state": …}.
 */
export default function startState(app: FastifyInstance) {
  const env = process.env as Record<string, string | undefined>;
  const current: StartSwitch = { state: startStateOf(env.LORVANE_START_STATE) };
  app.decorate('startSwitch', current);

  // The switch is mounted only where the fault switch is, so a plain start never has it.
  if (app.hasRoute({ method: 'POST', url: '/__control/fault' })) {
    app.post<{ Body: unknown }>('/__control/start', async (req, reply) => {
      const asked = (req.body as { state?: unknown } | null)?.state;
      if (!states.includes(asked as StartState)) {
        return reply.code(400).send({ error: `state must be one of ${states.join(', ')}` });
      }
      current.state = asked as StartState;
      return { ok: true, state: current.state };
    });
  }
}
