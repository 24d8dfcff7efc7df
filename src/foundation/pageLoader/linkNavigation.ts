import type { AppNavigation, RouteArgs } from '@/foundation/navigation/routeParams';
import type { RouteName } from '@/foundation/navigation/routeTable';

/**
 * What the page loader needs of a navigation handle: a screen's own navigation object or the
 * navigation service. `push` is missing on handles outside a stack; those navigate instead.
 */
export type LinkNavigation = AppNavigation;

/** Pushes where the handle can, else navigates. */
export function pushOrNavigate<N extends RouteName>(
  navigation: LinkNavigation,
  ...[name, params]: RouteArgs<N>
): void {
  if (typeof navigation.push === 'function') navigation.push<RouteName>(name, params);
  else navigation.navigate<RouteName>(name, params);
}

/** A link value as text: texts as they are, numbers and truth values spelled out, anything else `fallback`. */
export function linkText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return fallback;
}

/** The whole number in a link's text (base 10), or `fallback` for a missing or unreadable one. */
export function toInt(value: unknown, fallback = 0): number {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(linkText(value), 10);
  return Number.isFinite(number) ? number : fallback;
}
