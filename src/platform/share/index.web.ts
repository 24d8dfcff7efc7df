import { clipboard } from '@/platform/clipboard';

import { emitShareNotice } from './shareNotices';
import type { ShareAdapter, ShareDialog } from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyLink(url: string): Promise<void> {
  await clipboard.copyText(url);
  emitShareNotice({ kind: 'copied', url });
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied
 * and the user told so. A sheet the user closed is a choice, not a failure to fall back from.
 */
async function shareOrCopy(title: string, url: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(title ? { title, url } : { url });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  await copyLink(url);
}

const browserDialog: ShareDialog = {
  canShow: () => Promise.resolve(true),
  show: (content) => shareOrCopy('', content.contentUrl),
};

function appAddress(query: string): string {
  const origin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  return query ? `${origin}/?${query}` : `${origin}/`;
}

// No messenger app can be reached from a page, so every channel ends in the browser's own sharing.
export const share = {
  facebook: browserDialog,
  messenger: browserDialog,
  zalo: { shareMessage: (message) => shareOrCopy(message.linkTitle, message.link) },
  // A shared link on the web is the app's own address with the link's query.
  kakao: { shareFeed: (request) => shareOrCopy(request.title, appAddress(request.webQuery)) },
  system: { share: ({ title, url }) => shareOrCopy(title, url) },
} satisfies ShareAdapter;

export { onShareNotice } from './shareNotices';
export type * from './types';
