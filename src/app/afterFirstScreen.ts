import { loadGraphql } from '@/data/graphql/graphqlLoader';

let started = false;

/**
 * Starts loading the code that no first screen needs (GraphQL) once the first screen after the
 * splash route is shown, a frame after it painted, so it neither delays that screen nor makes the
 * first GraphQL call wait for all of it. Called on every route change; acts once.
 */
export function loadAfterFirstScreen(routeName: string | undefined): void {
  if (started || !routeName || routeName === 'Splash') return;
  started = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A failed load is tried again by the first call that needs it.
      loadGraphql().catch(() => undefined);
    }, 0),
  );
}
