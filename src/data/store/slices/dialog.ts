import { HIDE_GLOBAL_DIALOG, SHOW_GLOBAL_DIALOG, type AppAction } from '@/foundation/actionTypes';

import type { BannerRow } from '@/data/banners/bannerRow';
import type { RouteName } from '@/foundation/navigation/routeTable';

import type { OptionsState } from './options';
import { mergeRecord } from './sliceRules';

/** What the global dialogs show; showing and hiding both merge, the members decide. */
export interface DialogState {
  spinner?: boolean;
  fullBanner?: boolean;
  fullBannerItem?: BannerRow | null;
  /** The home screen's pop-up sequence, which the full banner runs again when it is dismissed. */
  loadFullBanner?: (loadBanners?: boolean) => Promise<void>;
  /** Scrolls the home list to the theme of that id. */
  scrollToThemeById?: (id: unknown) => void;
  smallBanner?: boolean;
  /** The small banner's picture, and its target route or the follow-up it runs. */
  bannerInfo?: { file: string; link?: RouteName; next?: () => void };
  /** The options saved when the small banner is closed. */
  hideData?: OptionsState;
  storeReview?: boolean;
  action?: 'openModal' | 'closeModal';
  [member: string]: unknown;
}

export function dialogReducer(state: DialogState = {}, action: AppAction): DialogState {
  switch (action.type) {
    case SHOW_GLOBAL_DIALOG:
    case HIDE_GLOBAL_DIALOG:
      return mergeRecord(state, action.data);
    case 'OPEN_MODAL':
      return { ...state, action: 'openModal' };
    case 'CLOSE_MODAL':
      return { ...state, action: 'closeModal' };
    default:
      return state;
  }
}
