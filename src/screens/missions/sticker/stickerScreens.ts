// The two pages of the sticker switch come in one bundle: they share their pictures and parts.
export { StickerScreen } from './StickerScreen';
export { StickerIntroductionScreen } from './StickerIntroductionScreen';
