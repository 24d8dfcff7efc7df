import { UPDATE_HOME_CUSTOM } from '@/foundation/actionTypes';
import { appPorts } from '@/foundation/appPorts';

/**
 * Asks the home screen to scroll to a section ("#cate", a theme id, 0 for the top). The request waits
 * in the store, so a link that opens the app before the home screen has drawn still lands there.
 */
export function requestHomeScroll(scrollTo: unknown): void {
  appPorts().dispatch({ type: UPDATE_HOME_CUSTOM, data: { scrollTo } });
}
