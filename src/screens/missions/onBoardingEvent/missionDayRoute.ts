import { updateHomeCustom } from '@/data/store/actionCreators';
import { dispatchStore } from '@/data/store/rootStoreRef';

/** How long after the move to Home its versus section is asked for: Home must be on screen first. */
export const VERSUS_SCROLL_DELAY_MS = 500;

/** The screen where a mission day is played; starts the day's side effect first. */
export function navigationParams(day: number): { name: 'Home' | 'Rank' | 'BeautyClass'; params?: object } {
  switch (day) {
    case 1:
      // Not tied to the page: the page has closed by the time Home takes the request.
      setTimeout(() => dispatchStore(updateHomeCustom({ scrollTo: '#versus' })), VERSUS_SCROLL_DELAY_MS);
      return { name: 'Home' };
    case 2:
      return { name: 'Rank' };
    case 3:
      return { name: 'BeautyClass' };
    default:
      return { name: 'Home' };
  }
}
