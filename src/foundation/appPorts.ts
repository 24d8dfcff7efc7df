import { handedOver } from '@/platform/handedOver';

import type { BannerRow } from './banners/bannerRow';
import type { RouteName } from './navigation/routeTable';

/** What the global dialogs foundation draws (banners, spinner) read of the store's dialog slice. */
export interface DialogView {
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
  hideData?: object;
}

/**
 * The parts of the app's store that foundation code reads. The store belongs to the data layer; its
 * state has these members, which the binding that hands over `useStoreValue` checks.
 */
export interface StoreView {
  dialog: DialogView;
  persistContent: { redDot: Record<string, unknown> };
  serverData: { redDot: Record<string, unknown> };
  /** The event pop-up's list, under the key its Part names (no slice holds one yet). */
  event?: unknown;
}

/** The fields of a failure event. */
export type EventFields = Record<string, unknown>;

/**
 * The analytics events foundation code logs, with their fields; they are in the app's event list
 * too, which the binding of `logEvent` checks.
 */
export interface FoundationEvents {
  show_full_banner: { position?: unknown; codekey?: unknown };
  click_full_banner: { position?: unknown; codekey?: unknown };
  click_banner: { from?: unknown; banner_id?: unknown };
}

/**
 * What foundation code needs from the layers above it (the store, analytics, the server and the
 * user context), handed over once by the app before anything renders (`provideAppPorts`), so that
 * foundation never imports them.
 */
export interface AppPorts {
  /** A hook: the value `select` reads from the store, drawn again when it changes. */
  useStoreValue: <T>(select: (state: StoreView) => T) => T;
  /** Stores a client red dot (or one-time flag or counter) under its name. */
  saveRedDot: (name: string, value: unknown) => void;
  /** Turns a server red dot off on the server (a refusal is ignored), then here. */
  clearServerRedDot: (name: string) => Promise<void>;
  /** Hides the full banner. */
  hideFullBanner: () => void;
  /** Remembers, in the user's options, the full banner the user closed for good. */
  saveClosedFullBanner: (cdId: string | number) => void;
  /** Saves the small banner's options (its `hideData`), then hides it. */
  hideSmallBanner: (options: object) => void;
  /** Asks the home screen to scroll to a section ("#cate", a theme id, 0 for the top). */
  requestHomeScroll: (scrollTo: unknown) => void;
  /** Whether the tutorial is open for the signed-in user. */
  isOpenTutorial: () => boolean;
  logEvent: <N extends keyof FoundationEvents>(name: N, fields?: FoundationEvents[N]) => void;
  logError: (error: unknown, fields?: EventFields) => void;
}

const ports = handedOver<AppPorts>('Foundation code (its ports)');

/** Hands foundation what it needs from above; the app calls it once when it starts. */
export const provideAppPorts = ports.provide;

/** The ports the app handed over. */
export const appPorts = ports.get;
