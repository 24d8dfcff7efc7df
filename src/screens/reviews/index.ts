// The front door of the reviews area: what other areas use of it.
export { photoPagesOf } from './ReviewCards/reviewCardData';
export { codeOptions, type TagOption } from './TagInput/userTags';
export { PlaceholderImage } from './components/PlaceholderImage';
export { goodsEventId } from './reviewRecord';
