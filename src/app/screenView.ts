import { analytics } from '@/platform/analytics';

/** Logs a screen view to Firebase Analytics under the route's name; never fails its caller. */
export function logScreenView(name: string): void {
  try {
    Promise.resolve(
      analytics.firebase.logEvent('screen_view', { screen_class: name, screen_name: name }),
    ).catch(() => undefined);
  } catch {
    // Analytics is never a reason to stop navigating.
  }
}
