import type { AddressInfo } from 'node:net';

import { buildServer } from '../../../server/app';
import type { FaultState } from '../../../server/faults';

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

export interface RunningStandIn {
  base: string;
  seen: SeenRequest[];
  faults: FaultState;
  /** The last request whose path starts with `prefix`. */
  last(prefix?: string): SeenRequest;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server on a free loopback port and notes every request it gets. `extra` may add
 * test-only routes before it listens.
 */
export async function startStandIn(
  extra?: (app: Awaited<ReturnType<typeof buildServer>>['app']) => void | Promise<void>,
): Promise<RunningStandIn> {
  const { app, faults } = await buildServer({ control: true });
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
    base: `http://127.0.0.1:${port}`,
    seen,
    faults,
    last(prefix = '/') {
      const found = [...seen].reverse().find((r) => r.url.startsWith(prefix));
      if (!found) throw new Error(`no request to ${prefix}`);
      return found;
    },
    close: () => app.close(),
  };
}
