export { previewTypes, type PreviewType } from './sharePreviewTypes';
export {
  generateUri,
  getPreview,
  inviteLinkParams,
  previewFactories,
  setPreview,
  type PreviewId,
  type SharePreview,
  type SharePreviewDesc,
} from './sharePreview';
export {
  attributionService,
  INVITE_LINK_ERROR,
  setPushTokenSource,
  type PushTokenSource,
} from './attributionService';
export {
  convertToJSONLinkValue,
  DEEP_LINK_RESET_DELAY,
  deepLinkStateOf,
  handleAFDeeplink,
  handleDeepLinkValue,
  isRecordLinkValue,
  openedByAFDeeplink,
  resetAFDeeplink,
  type DeepLinkDispatch,
  type SetDeepLink,
} from './deepLinkNavigation';
export {
  DEEP_LINK_KEY,
  emptyDeepLinkState,
  selectDeepLink,
  setDeepLink,
  type DeepLinkState,
} from './deepLinkState';
export { getInviteCode, setInviteCode } from './inviteCode';
export {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareKakaoFeedWithOption,
  shareSystem,
  shareZaloLinkToMessenger,
  zaloThumbnail,
} from './shareHelpers';
export { SharePopup, type ShareChannelCode, type SharePopupProps } from './SharePopup';
export { listenForShareNotices } from './shareNoticeToasts';
