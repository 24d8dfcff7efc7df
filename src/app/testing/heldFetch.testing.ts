import { createFakeFetch, jsonReply, networkFailure } from './fakeFetch.testing';
import { installFakeFetch } from './renderScreen.testing';

/** One request as the held network saw it. */
export interface Sent {
  path: string;
  body: Record<string, unknown>;
  /** Answers it now (a body, or a failure). */
  reply: (answer: unknown, status?: number) => void;
  fail: () => void;
}

type Answer = (body: Record<string, unknown>) => unknown;

/**
 * A fake network whose requests each wait until the test answers them, or are answered at once by
 * a standing answer for their path, so a test decides when and how every reply comes.
 */
export function createHeldFetch() {
  const sent: Sent[] = [];
  const standing = new Map<string, Answer>();
  const fetchImpl = createFakeFetch(({ url, path, body: sentBody }) => {
    const body = (sentBody ?? {}) as Record<string, unknown>;
    return new Promise((resolve, reject) => {
      const entry: Sent = {
        path,
        body,
        reply: (answer, status = 200) => resolve(jsonReply(url, answer, status)),
        fail: () => reject(networkFailure()),
      };
      sent.push(entry);
      const answer = standing.get(path);
      if (answer) entry.reply(answer(body));
    });
  });
  return {
    sent,
    fetchImpl,
    /** Answers every request to `path` at once from now on. */
    answer: (path: string, answer: Answer) => standing.set(path, answer),
    to: (path: string) => sent.filter((r) => r.path === path),
    last: (path: string) => {
      const found = sent.filter((r) => r.path === path).at(-1);
      if (!found) throw new Error(`no request to ${path}`);
      return found;
    },
  };
}

export type HeldFetch = ReturnType<typeof createHeldFetch>;

/**
 * Gives each test of the file a fresh held network as `fetch`. The network returned is always the
 * current test's.
 */
export function installHeldFetch(): HeldFetch {
  let current: HeldFetch | undefined;
  beforeEach(() => {
    current = createHeldFetch();
    installFakeFetch(current.fetchImpl);
  });
  const now = (): HeldFetch => {
    if (!current) throw new Error('the fake network is made before each test');
    return current;
  };
  return {
    get sent() {
      return now().sent;
    },
    get fetchImpl() {
      return now().fetchImpl;
    },
    answer: (path, answer) => now().answer(path, answer),
    to: (path) => now().to(path),
    last: (path) => now().last(path),
  };
}
