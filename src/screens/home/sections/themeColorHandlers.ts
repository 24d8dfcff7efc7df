import { logEvent } from '@/data/analytics';
import { openRoute } from '@/foundation/navigation/openRoute';
import { safeLinkTarget } from '@/foundation/pageLoader';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { routeId } from '@/foundation/navigation/routeId';

import type { SectionNavigation } from '../components/sectionNavigation';

const COLOR_EVENT = 'click_home_type_CV';

/**
 * The tap handler of a colour-theme page: pushes a new video detail (even over an open one) and
 * logs the theme. The tail names the home theme as referrer by `themeId` only.
 */
export function goVideoDetail(
  memId: unknown,
  movId: unknown,
  themeId: unknown,
  navigation: SectionNavigation,
) {
  return () => {
    pushOrNavigate(navigation, 'VideoDetail', {
      item: { memId: routeId(memId), movId: routeId(movId) },
      tail: { ditc: 'B', themeId },
    });
    logEvent(COLOR_EVENT, { theme_id: themeId });
  };
}

/** The tap handler of the colour-theme button: pushes the screen the server named, then logs the theme. */
export function goAppLink(page: unknown, params: unknown, themeId: unknown, navigation: SectionNavigation) {
  return () => {
    // The server picks the screen; it may open only what any other server-chosen link may.
    const target = safeLinkTarget(page, params);
    openRoute(navigation, 'push', target.route, target.params);
    logEvent(COLOR_EVENT, { theme_id: themeId });
  };
}
