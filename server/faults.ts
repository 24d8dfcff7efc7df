import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Kind, parse, type SelectionSetNode } from 'graphql';

/** Failure states that tests switch on to show the app keeps working. */
export type FaultMode = 'none' | '403' | '500' | 'malformed' | 'slow' | 'offline';

export interface FaultState {
  mode: FaultMode;
  /** Only paths starting with this prefix are affected ("" for all API paths). */
  prefix: string;
  /**
   * A GraphQL root field ("addComment"): when set, only GraphQL requests that select it fail, so a
   * test can fail one call and keep the others answering.
   */
  field: string;
  delayMs: number;
}

const apiPath = (url: string) => /^\/(api|graphql|check)\b/.test(url);
/**
 * The CDN hosts and the upload stores. A switch reaches them only when its prefix names them
 * ("/vcdn/<id>", "/upload/", "/storage/"), so a fault on every API path still leaves pictures, video
 * streams and uploads answering.
 */
const cdnPath = (url: string) => /^\/(cdn|gcdn|vcdn|ytimg|upload|storage)\//.test(url);
const graphqlPath = (url: string) => /^\/(api\/v3\/)?graphql\b/.test(url);

async function applyFault(state: FaultState, req: FastifyRequest, reply: FastifyReply) {
  switch (state.mode) {
    case 'none':
      return;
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
}

/** The root fields a GraphQL request selects, fragments at the root included; none when it does not parse. */
export function rootFields(query: unknown): string[] {
  if (typeof query !== 'string') return [];
  let document;
  try {
    document = parse(query);
  } catch {
    return [];
  }
  const fragments = new Map<string, SelectionSetNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d.selectionSet);
  }
  const names: string[] = [];
  const walk = (set: SelectionSetNode, seen: Set<string>) => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) names.push(s.name.value);
      else if (s.kind === Kind.INLINE_FRAGMENT) walk(s.selectionSet, seen);
      else if (!seen.has(s.name.value) && fragments.has(s.name.value)) {
        walk(fragments.get(s.name.value)!, new Set([...seen, s.name.value]));
      }
    }
  };
  for (const d of document.definitions)
    if (d.kind === Kind.OPERATION_DEFINITION) walk(d.selectionSet, new Set());
  return names;
}

/**
 * The fault hook of another server (the web pages' origin) that shares the stand-in's switch: only
 * a switch whose prefix names one of its paths ("/yt") reaches it.
 */
export function registerNamedFaults(app: FastifyInstance, state: FaultState): void {
  app.addHook('onRequest', async (req, reply) => {
    if (state.mode === 'none' || state.field || !state.prefix || !req.url.startsWith(state.prefix)) return;
    return applyFault(state, req, reply);
  });
}

/**
 * Registers the fault hooks and, when `control` is on, the "/__control/fault" switch that tests use.
 * The switch is never mounted by the plain development start unless asked for.
 */
export function registerFaults(app: FastifyInstance, control: boolean): FaultState {
  const state: FaultState = { mode: 'none', prefix: '', field: '', delayMs: 3000 };

  app.addHook('onRequest', async (req, reply) => {
    if (state.mode === 'none' || state.field || !req.url.startsWith(state.prefix)) return;
    if (!apiPath(req.url) && !(state.prefix && cdnPath(req.url))) return;
    return applyFault(state, req, reply);
  });

  // A fault on one GraphQL field can only be told once the body has been read.
  app.addHook('preHandler', async (req, reply) => {
    if (state.mode === 'none' || !state.field || !graphqlPath(req.url)) return;
    const query =
      (req.body as { query?: unknown } | undefined)?.query ?? (req.query as { query?: unknown }).query;
    if (!rootFields(query).includes(state.field)) return;
    return applyFault(state, req, reply);
  });

  if (control) {
    app.post<{ Body: Partial<FaultState> }>('/__control/fault', async (req) => {
      const body = req.body ?? {};
      const modes: FaultMode[] = ['none', '403', '500', 'malformed', 'slow', 'offline'];
      state.mode = modes.includes(body.mode as FaultMode) ? (body.mode as FaultMode) : 'none';
      state.prefix = typeof body.prefix === 'string' ? body.prefix : '';
      state.field = typeof body.field === 'string' ? body.field : '';
      state.delayMs = typeof body.delayMs === 'number' ? Math.min(body.delayMs, 30000) : 3000;
      return { ok: true, ...state };
    });
  }
  return state;
}
