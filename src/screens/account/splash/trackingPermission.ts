import {
  trackingPermission as platformTracking,
  type TrackingPermissionAdapter,
} from '@/platform/trackingPermission';

/**
 * The tracking-permission checks over one platform adapter, with the state of one run of the app:
 * the system is asked at most once, and `isPermittedTracking` answers from the latest finished
 * status query, since callers poll it and can't wait for each query.
 */
export function createTrackingChecks(adapter: TrackingPermissionAdapter) {
  let asked = false;
  let lastDetermined = false;

  const statusNow = () => adapter.getStatus().catch(() => 'unavailable' as const);

  return {
    /** True when the platform asks for tracking and the user has never answered. */
    mustRequestTrackingPermission: async (): Promise<boolean> => {
      const status = await statusNow();
      return adapter.asksPermission && status === 'not-determined';
    },

    /** True when the platform asks for tracking and the user said no. */
    mustReRequestTrackingPermission: async (): Promise<boolean> => {
      const status = await statusNow();
      return adapter.asksPermission && status === 'denied';
    },

    /**
     * Shows the system's tracking prompt, once per run of the app: the first call queries the
     * status and asks; every later call (one made while the first is still open included) does nothing.
     */
    checkTrackingPermission: async (): Promise<void> => {
      if (asked) return;
      // Marked before the prompt, so overlapping calls can't put it up twice.
      asked = true;
      await statusNow();
      if (!adapter.asksPermission) return;
      await adapter.requestPermission().catch(() => undefined);
    },

    /**
     * Whether the status was decided (anything but "not-determined") at the latest finished query,
     * false before any. Each call starts the next query, whose answer the next call returns.
     */
    isPermittedTracking: (): boolean => {
      const answer = lastDetermined;
      void statusNow().then((status) => {
        lastDetermined = status !== 'not-determined';
      });
      return answer;
    },
  };
}

export type TrackingChecks = ReturnType<typeof createTrackingChecks>;

const checks = createTrackingChecks(platformTracking);

export const {
  mustRequestTrackingPermission,
  mustReRequestTrackingPermission,
  checkTrackingPermission,
  isPermittedTracking,
} = checks;
