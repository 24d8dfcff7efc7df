import { push } from '@/platform/push';

const AUTHORISED = 1;
const DENIED = 0;

/**
 * Runs `onGranted` once notifications are permitted. When they already are, completes after
 * `onGranted`; otherwise asks for the permission and completes at once, with `onGranted` or
 * `onDenied` following the answer (a failed request counts as a denial; other answers run nothing).
 */
export async function processFirebaseNotification(
  onGranted: () => unknown,
  onDenied?: () => unknown,
): Promise<void> {
  let status: number;
  try {
    status = await push.hasPermission();
  } catch {
    status = DENIED;
  }
  if (status === AUTHORISED) {
    await onGranted();
    return;
  }
  void push.requestPermission().then(
    (answer) => {
      if (answer === AUTHORISED) void onGranted();
      else if (answer === DENIED) void onDenied?.();
    },
    () => void onDenied?.(),
  );
}
