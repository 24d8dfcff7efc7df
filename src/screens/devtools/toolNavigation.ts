import type { AppNavigation } from '@/foundation/navigation/routeParams';

/** The part of a screen's navigation object the tools use. */
export type ToolNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

const none: ToolNavigation = { navigate: () => undefined };

/**
 * The mounting screen's navigation as the tools use it. It comes typed loosely from the screens that
 * mount the tools; one without `navigate` makes the tools' moves do nothing rather than fail.
 */
export function toolNavigation(navigation: unknown): ToolNavigation {
  const given = navigation as Partial<ToolNavigation> | null | undefined;
  if (typeof given?.navigate !== 'function') return none;
  return {
    navigate: given.navigate.bind(given),
    push: typeof given.push === 'function' ? given.push.bind(given) : undefined,
  };
}
