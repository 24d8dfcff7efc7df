import type { DynamicLink, DynamicLinksAdapter } from './types';

/**
 * On the web a shared link is simply the app's address with the link's query string, so the
 * address the page was loaded at is the launch link. Read once, at load: the navigator rewrites
 * the address bar as screens change, and the launch link must stay the one the visitor came with.
 */
const launchAddress: string | null =
  typeof window !== 'undefined' && window.location.search.length > 1 ? window.location.href : null;

export const dynamicLinks = {
  getInitialLink: (): Promise<DynamicLink | null> =>
    Promise.resolve(launchAddress === null ? null : { url: launchAddress }),
  // A page gets no further links while it runs: following another link loads the app afresh.
  onLink: (_listener: (link: DynamicLink) => void) => () => undefined,
} satisfies DynamicLinksAdapter;

export type { DynamicLink, DynamicLinksAdapter } from './types';
