import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';

/** What the home screen's hooks need of its navigation handle. */
export type HomeNavigation = AppNavigation & Pick<ScreenNavigation<'Home'>, 'setParams'>;
