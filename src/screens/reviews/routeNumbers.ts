import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

type LeavingNavigation = Pick<ScreenNavigation<'VupleReviewImageDetail'>, 'goBack'> &
  Partial<Pick<ScreenNavigation<'VupleReviewImageDetail'>, 'pop'>>;

/** A whole number from a route parameter (which a link may give as text); the default otherwise. */
export function wholeNumber(value: unknown, fallback = 0): number {
  const n = parseInt(String(value), 10);
  return Number.isInteger(n) ? n : fallback;
}

/** The pop of a stack, or going back where the navigator offers no pop. */
export function leaveScreen(navigation: LeavingNavigation): void {
  if (typeof navigation.pop === 'function') navigation.pop();
  else navigation.goBack();
}
