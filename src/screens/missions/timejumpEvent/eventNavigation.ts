import { useNavigation } from '@react-navigation/native';

import type { NavigateMove, PushMove } from '@/foundation/navigation/routeParams';

export interface EventNavigation {
  navigate: NavigateMove;
  push?: PushMove;
}

/** The navigation the event's pop-ups and floating button open pages with. */
export const useEventNavigation = () => useNavigation<EventNavigation>();
