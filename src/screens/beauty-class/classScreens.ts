// The class screens as the navigator loads them, in one bundle.
export { BeautyClassScreen } from './BeautyClassScreen';
export { BeautyStatusScreen } from './status/BeautyStatusScreen';
export { BeautyClassDetailScreen } from './detail/BeautyClassDetailScreen';
export { BeauVideoDetailScreen } from './lecture/BeauVideoDetailScreen';
export { EventDetailScreen } from './event/EventDetailScreen';
