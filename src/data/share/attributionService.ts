import { callSafely } from '@/data/analytics/callSafely';
import { Config } from '@/foundation/config';
import { isStaging } from '@/foundation/environment';
import { analytics } from '@/platform/analytics';
import { attribution, type InviteLinkRequest } from '@/platform/attribution';

import { handleDeepLinkValue, isRecordLinkValue, type DeepLinkDispatch } from './deepLinkNavigation';

/** What `generateInviteLink` yields when no link could be made. */
export const INVITE_LINK_ERROR = 'error';

/** Seconds the service waits for the iOS tracking-authorisation answer. */
const trackingAuthorisationWait = 10;

/** Where the device's push token comes from; nothing until the push service hands one over. */
export type PushTokenSource = () => Promise<string | null | undefined>;

let pushTokenSource: PushTokenSource = () => Promise.resolve(null);

/** Lets the push service give the attribution service the token by which it measures uninstalls. */
export function setPushTokenSource(source: PushTokenSource): void {
  pushTokenSource = source;
}

let started = false;

// Every call into the service is allowed to fail without reaching the caller: attribution must
// never break start-up or a share.
const quietly = (call: () => Promise<unknown>): void => {
  void callSafely(async () => {
    await call();
  });
};

function failureFields(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === 'object' && failure !== null) return { ...(failure as Record<string, unknown>) };
  return { message: String(failure) };
}

export const attributionService = {
  /**
   * Starts the service for the rest of the process; later calls do nothing, so the customer id
   * stays the first user's until the app restarts. Deep links that carry a record reach `dispatch`.
   */
  initialize(userId: number | string, dispatch: DeepLinkDispatch): void {
    if (started) return;
    started = true;
    quietly(() => attribution.setCustomerUserId(`${isStaging() ? 'staging' : 'production'}_${userId}`));
    try {
      attribution.onDeepLink((link) => {
        try {
          const value = link.deep_link_value;
          if (isRecordLinkValue(value)) handleDeepLinkValue(value, dispatch);
        } catch {
          // A link that can't be read opens nothing; the service must not see the failure.
        }
      });
    } catch {
      // Without the subscription the app simply opens no attribution links.
    }
    quietly(() =>
      attribution.start({
        devKey: Config.APPSFLYER_DEV_KEY,
        appId: Config.APPSFLYER_APP_ID,
        isDebug: isStaging(),
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: trackingAuthorisationWait,
      }),
    );
    quietly(async () => {
      const token = await pushTokenSource();
      if (token) await attribution.updateServerUninstallToken(token);
    });
    quietly(() => attribution.setAppInviteOneLinkID(Config.APPSFLYER_ONELINK_ID));
  },

  /** Sends the in-app event "af_" + `name`. */
  logEvent(name: string, values: Record<string, unknown> = {}): void {
    quietly(() => attribution.logEvent(`af_${name}`, values));
  },

  /** The generated invite link, or "error" (logged) when the service could not make one. */
  async generateInviteLink(request: InviteLinkRequest): Promise<string> {
    try {
      const link = await attribution.generateInviteLink(request);
      if (typeof link === 'string' && link.length > 0) return link;
      throw new Error('The attribution service gave no link.');
    } catch (failure) {
      void callSafely(() =>
        analytics.firebase.logEvent('appsFlyer generateInviteLink ERROR...', failureFields(failure)),
      );
      return INVITE_LINK_ERROR;
    }
  },
};
