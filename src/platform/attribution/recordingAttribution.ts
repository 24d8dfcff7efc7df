import type { AttributionAdapter, AttributionDeepLink, InviteLinkRequest } from './types';

export type AttributionCall =
  | { call: 'setCustomerUserId'; id: string }
  | { call: 'start'; options: unknown }
  | { call: 'updateServerUninstallToken'; token: string }
  | { call: 'setAppInviteOneLinkID'; id: string }
  | { call: 'logEvent'; name: string; values: Record<string, unknown> }
  | { call: 'generateInviteLink'; request: InviteLinkRequest };

// A long session must not grow the record without end.
const LIMIT = 500;

/**
 * An attribution service that keeps every call and makes invite links itself, in the shape the
 * real one gives them (`base`/`oneLinkId` with the campaign, the channel and the link's own
 * parameters in the query), so a generated link can be read back and opened here. `base` is the
 * web app's address, or a function that reads it when a link is made.
 */
export function createRecordingAttribution(base: string | (() => string)) {
  const calls: AttributionCall[] = [];
  const listeners = new Set<(link: AttributionDeepLink) => void>();
  let oneLinkId = '';
  const record = (call: AttributionCall) => {
    calls.push(call);
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
    return Promise.resolve();
  };

  const adapter = {
    setCustomerUserId: (id: string) => record({ call: 'setCustomerUserId', id }),
    onDeepLink: (listener: (link: AttributionDeepLink) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: (options: unknown) => record({ call: 'start', options }),
    updateServerUninstallToken: (token: string) => record({ call: 'updateServerUninstallToken', token }),
    setAppInviteOneLinkID: (id: string) => {
      oneLinkId = id;
      return record({ call: 'setAppInviteOneLinkID', id });
    },
    logEvent: (name: string, values: Record<string, unknown>) =>
      record({ call: 'logEvent', name, values: { ...values } }),
    generateInviteLink: async (request: InviteLinkRequest) => {
      await record({
        call: 'generateInviteLink',
        request: { ...request, userParams: { ...request.userParams } },
      });
      const query = (
        [
          ['pid', 'af_app_invites'],
          ['c', request.campaign],
          ['af_channel', request.channel],
          ...Object.entries(request.userParams),
        ] as [string, string][]
      )
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
        .join('&');
      return `${(typeof base === 'function' ? base() : base).replace(/\/+$/, '')}/${encodeURIComponent(oneLinkId || 'invite')}?${query}`;
    },
  } satisfies AttributionAdapter;

  return {
    ...adapter,
    calls: (): readonly AttributionCall[] => calls,
    /** Hands `link` to the deep-link listeners, as the service does when a link opens the app. */
    deliverDeepLink(link: AttributionDeepLink): void {
      for (const listener of [...listeners]) listener(link);
    },
    listenerCount: () => listeners.size,
    clear(): void {
      calls.length = 0;
    },
  };
}

export type RecordingAttribution = ReturnType<typeof createRecordingAttribution>;
