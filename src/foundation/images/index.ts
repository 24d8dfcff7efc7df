export { images, type ImageKey } from './imageTable';
export { imageFonts } from './imageFonts';
