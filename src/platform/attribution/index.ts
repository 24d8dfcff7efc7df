import type { AttributionAdapter, AttributionDeepLink, InviteLinkRequest } from './types';

// No attribution SDK is part of this build. The calls that only report do nothing, no deep link
// ever arrives, and an invite link can't be made, so asking for one fails as the service would.
const done = (..._args: unknown[]): Promise<void> => Promise.resolve();

export const attribution = {
  setCustomerUserId: done,
  onDeepLink: (_listener: (link: AttributionDeepLink) => void) => () => undefined,
  start: done,
  updateServerUninstallToken: done,
  setAppInviteOneLinkID: done,
  logEvent: done,
  generateInviteLink: (_request: InviteLinkRequest): Promise<string> =>
    Promise.reject(new Error('No attribution service in this build.')),
} satisfies AttributionAdapter;

export type {
  AttributionAdapter,
  AttributionDeepLink,
  AttributionStartOptions,
  InviteLinkRequest,
} from './types';
