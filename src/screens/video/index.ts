// The front door of the video area: what other areas use of it.
export { PreviewPlayer, type PreviewPlayerHandle, type PreviewPlayerProps } from './PreviewPlayer';
export { ProductsInVideoList } from './VideoDetail/components/ProductsInVideoList';
export { type ProductRowsLook } from './VideoDetail/components/productRowsLook';
export { timeJumpOffset } from './VideoDetail/components/TimeJumpBar';
export { VideoDetailSkeleton } from './VideoDetail/components/VideoDetailSkeleton';
export { VideoPageLayout } from './VideoDetail/VideoPageLayout';
export { type TimeJumpMark, type VideoGoodsRow, type VideoRecord } from './VideoDetail/videoDetailData';
export { VideoCommentPanel } from './comments/VideoCommentPanel';
export { type CommentRouteParams } from './comments/VideoCommentPanels';
export { actionOpt } from './reportActionOptions';
export { OwnVideoPlayer, type OwnVideoPlayerHandle } from './video-player/OwnVideoPlayer';
export { VideoPlayerControls } from './video-player/VideoPlayerControls';
export {
  getVideoThumbnailDefaultUrl,
  getVideoThumbnailUrl,
  isOriginVideo,
  isOriginVideoId,
  startSecond,
} from './videoUtils';
