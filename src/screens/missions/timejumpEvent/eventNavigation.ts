import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/foundation/navigation/routeParams';

export type EventNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

/** The navigation the event's pop-ups and floating button open pages with. */
export const useEventNavigation = () => useNavigation<EventNavigation>();
