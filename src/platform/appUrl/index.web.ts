import type { AppUrlAdapter } from './types';

// A browser has one launch address per page load, and `@/platform/dynamicLinks` already delivers
// it as the launch link; reporting it here too would open the same page twice.
export const appUrl = {
  getInitialUrl: (): Promise<string | null> => Promise.resolve(null),
  onUrl: (_listener: (url: string) => void) => () => undefined,
} satisfies AppUrlAdapter;

export type { AppUrlAdapter } from './types';
