import type { AppNavigation } from '@/foundation/navigation/routeParams';

/** What the home screen needs of its navigation handle. */
export interface HomeNavigation extends AppNavigation {
  setParams(params: object): void;
}
