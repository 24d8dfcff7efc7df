import type { DynamicLink, DynamicLinksAdapter } from './types';

// The hosted dynamic-link service is gone and no replacement provider is wired into the phone
// builds yet, so phones report no launch link and never deliver one. Plain URL links still reach
// the app through the system (see `@/platform/appUrl`).
export const dynamicLinks = {
  getInitialLink: (): Promise<DynamicLink | null> => Promise.resolve(null),
  onLink: (_listener: (link: DynamicLink) => void) => () => undefined,
} satisfies DynamicLinksAdapter;

export type { DynamicLink, DynamicLinksAdapter } from './types';
