export { getParamsFromURL } from './getParamsFromURL';
export {
  deepLinkHandlers,
  loadPage,
  openNamed,
  routeKeyId,
  videoDetailKey,
  type DeepLinkHandler,
} from './deepLinkHandlers';
export {
  notificationLinkTable,
  type LinkAuth,
  type NotificationLinkEntry,
  type NotificationPayload,
} from './notificationLinkTable';
export { openNotificationLink, openWebAddress } from './openNotificationLink';
export { navigatePage } from './navigatePage';
export { showVersionAlert } from './showVersionAlert';
export { loadAppLink, openDynamicLink } from './appLinks';
export { useAppLinks } from './useAppLinks';
export { gotoSearchFromHome, searchContentDirect, searchDirect } from './searchNavigation';
export {
  isBrowserAddress,
  isLinkRoute,
  isWebAppAddress,
  linkRoutes,
  safeLinkTarget,
  type LinkRouteName,
  type LinkTarget,
} from './linkRoutes';
export type { LinkNavigation } from './linkNavigation';
export type { LinkParams } from './linkParams';
