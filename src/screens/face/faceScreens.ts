// The face-matching screens come as one bundle: they share their rules, styles and pictures.
export { SelfieCameraScreen } from './selfie/SelfieCameraScreen';
export { FaceAnalyserScreen } from './analyser/FaceAnalyserScreen';
export { MatchResultScreen } from './result/MatchResultScreen';
export { MatchHistoryScreen } from './history/MatchHistoryScreen';
export { PhotoGalleryScreen } from './gallery/PhotoGalleryScreen';
