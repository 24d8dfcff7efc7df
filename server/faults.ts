import type { FastifyInstance } from 'fastify';

/** Failure states that tests switch on to show the app keeps working. */
export type FaultMode = 'none' | '403' | '500' | 'malformed' | 'slow' | 'offline';

export interface FaultState {
  mode: FaultMode;
  /** Only paths starting with this prefix are affected ("" for all API paths). */
  prefix: string;
  delayMs: number;
}

const apiPath = (url: string) => /^\/(api|graphql|check)\b/.test(url);

/**
 * Registers the fault hook and, when `control` is on, the "/__control/fault" switch that tests use.
 * The switch is never mounted by the plain development start unless asked for.
 */
export function registerFaults(app: FastifyInstance, control: boolean): FaultState {
  const state: FaultState = { mode: 'none', prefix: '', delayMs: 3000 };

  app.addHook('onRequest', async (req, reply) => {
    if (state.mode === 'none' || !apiPath(req.url) || !req.url.startsWith(state.prefix)) return;
    switch (state.mode) {
      case '403':
        return reply.code(403).send({ error: 'forbidden' });
      case '500':
        return reply.code(500).send({ error: 'internal' });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"response": [');
      case 'slow':
        await new Promise((r) => setTimeout(r, state.delayMs));
        return;
      case 'offline':
        req.raw.socket.destroy();
        return reply;
    }
  });

  if (control) {
    app.post<{ Body: Partial<FaultState> }>('/__control/fault', async (req) => {
      const body = req.body ?? {};
      const modes: FaultMode[] = ['none', '403', '500', 'malformed', 'slow', 'offline'];
      state.mode = modes.includes(body.mode as FaultMode) ? (body.mode as FaultMode) : 'none';
      state.prefix = typeof body.prefix === 'string' ? body.prefix : '';
      state.delayMs = typeof body.delayMs === 'number' ? Math.min(body.delayMs, 30000) : 3000;
      return { ok: true, ...state };
    });
  }
  return state;
}
