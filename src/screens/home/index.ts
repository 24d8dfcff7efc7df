// The front door of the home area: what other areas use of it.
export { AnchorHandler } from './anchors/AnchorHandler';
export { AnchorMarker } from './anchors/AnchorMarker';
export { HomeLoadError } from './components/HomeLoadError';
export { InterestVideoPlayer } from './components/InterestVideoPlayer';
export { bannerPicture, bannerText } from './components/bannerRows';
export { ViewportWatcher } from './components/preview/ViewportWatcher';
export { TabBar } from './tabs/TabBar';
