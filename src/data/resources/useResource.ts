/**
 * The data hooks: how a screen asks for what it shows without touching a request. Each resource
 * keeps its hooks in `src/data/resources/<resource>.ts`, beside the endpoint functions they call;
 * screens import these, never `@/data/api/endpoints`, and get typed records, never answers.
 *
 * How to write a resource hook:
 * - One record: `useResource(key, () => loadIt(...))`, wrapped in a named hook that takes what the
 *   screen knows (`useGoodsDetail(goods, userId)`). The key names what is asked (the ids): a new key
 *   asks again and drops the answer to the old one; so does `retry`, and the screen's focus handler
 *   or failure view calls it.
 * - A rule the endpoint can't know (a product page needs a product) goes into the hook's loader as a
 *   rejection, so it takes the same failure road as a failed request.
 * - One list read page by page: `usePagedList(key, (page) => loadPage(...))` (usePagedList.ts); the
 *   endpoint resolves with a `Page<T>`. Every paged list uses it, one read in two directions from a
 *   page in its middle too (`firstPage`, `pagesBefore`); its page counter (pageCursor.ts) is its own.
 * - Writes are the endpoint's typed functions (a `WriteResult` or a record), handed on as they are or
 *   wrapped where the hook adds a rule; the screen decides what to show.
 * - State the store already holds (sign-in, settings, anything a saga keeps) stays in the store; these
 *   hooks are for what one screen asks for itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type ResourceStatus = 'loading' | 'ready' | 'failed';

export interface Resource<T> {
  /** "loading" until the latest request answers; after a retry the data shown stays meanwhile. */
  status: ResourceStatus;
  /** The latest answer that came for this key; none before the first. */
  data: T | undefined;
  /** Why the latest request failed. */
  error: unknown;
  /** Asks again; the answer to a request asked before is dropped. */
  retry: () => void;
}

interface Answered<T> {
  key: string;
  status: ResourceStatus;
  data: T | undefined;
  error: unknown;
}

/**
 * One record a screen shows, asked with `load` when the screen comes and whenever `key` changes.
 * Every request carries the generation it was asked in; an answer to an older one (another key, a
 * request before a retry, one after the screen has gone) changes nothing. While `enabled` is false
 * nothing is asked.
 */
export function useResource<T>(
  key: string,
  load: () => Promise<T>,
  { enabled = true }: { enabled?: boolean } = {},
): Resource<T> {
  const [answered, setAnswered] = useState<Answered<T>>({
    key,
    status: 'loading',
    data: undefined,
    error: undefined,
  });
  const generation = useRef(0);
  const latest = useRef({ key, load });
  // Before the effect that asks, so that it asks with this render's loader.
  useEffect(() => {
    latest.current = { key, load };
  });

  const ask = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    const { key: askedKey, load: loadNow } = latest.current;
    loadNow().then(
      (data) => {
        if (asked === generation.current)
          setAnswered({ key: askedKey, status: 'ready', data, error: undefined });
      },
      (error: unknown) => {
        if (asked !== generation.current) return;
        setAnswered((shown) =>
          shown.key === askedKey
            ? { ...shown, status: 'failed', error }
            : { key: askedKey, status: 'failed', data: undefined, error },
        );
      },
    );
  }, []);

  useEffect(() => {
    if (!enabled) return;
    ask();
    return () => {
      generation.current += 1;
    };
  }, [key, enabled, ask]);

  const retry = useCallback(() => {
    setAnswered((shown) => ({ ...shown, status: 'loading' }));
    ask();
  }, [ask]);

  if (answered.key !== key) return { status: 'loading', data: undefined, error: undefined, retry };
  return { status: answered.status, data: answered.data, error: answered.error, retry };
}
