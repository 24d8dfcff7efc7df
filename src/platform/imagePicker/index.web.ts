/*
 * Picks pictures and videos in a browser through a temporary file input and prepares them in the
 * page. `pick` opens the chooser, cuts the list to the limit and runs `prepare` on each remaining
 * file, which answers with a blob: address. Videos and pictures that need no change keep their own
 * bytes; the others are drawn on a canvas and encoded as JPEG.
 */
import { PickerError, type ImagePickerAdapter, type PickerImage, type PickerOptions } from './types';

// The browser's picker is a file input: it offers the computer's pictures (or, on a phone's browser,
// the camera). Cropping and scaling are done on a canvas, since there is no cropper screen here.

interface ChooseRequest {
  multiple: boolean;
  camera: boolean;
  mediaType: PickerOptions['mediaType'];
}

const acceptOf = (mediaType: PickerOptions['mediaType']) =>
  mediaType === 'video' ? 'video/*' : mediaType === 'any' ? 'image/*,video/*' : 'image/*';

/** Opens the browser's file chooser; rejects as cancelled when the user closes it without a choice. */
export function chooseFiles({ multiple, camera, mediaType }: ChooseRequest): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(mediaType);
    input.multiple = multiple;
    // Asks a phone's browser for the rear camera; browsers without capture support show the
    // ordinary chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.fileInput');
    const cancelled = () => new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length > 0) resolve(files);
      else reject(cancelled());
    });
    // Closing the chooser fires `cancel` and no `change`, so without this listener the promise
    // would stay pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      finish();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

const positive = (n: unknown): number | undefined => (typeof n === 'number' && n > 0 ? n : undefined);

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      0.9,
    ),
  );
}

/**
 * Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and ".png", with nothing
 * before the dot, becomes "image.jpg".
 */
const jpgName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'image'}.jpg`;

/** Crops (a centred square) and scales one picked file the way the options ask; a video goes as it is. */
async function prepare(file: File, options: PickerOptions): Promise<PickerImage> {
  // Videos leave before the decoding below, which is for pictures; their width and height are
  // given as 0 because they aren't measured.
  if (file.type.startsWith('video/')) {
    return {
      path: URL.createObjectURL(file),
      width: 0,
      height: 0,
      mime: file.type,
      size: file.size,
      filename: file.name,
    };
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (cause) {
    throw new PickerError('E_PICKER_FAILED', `Cannot read ${file.name}: ${String(cause)}`);
  }
  const crop = options.cropping === true;
  // The crop is the largest centred square: a 4000 by 3000 picture gives a side of 3000, starting
  // at x 500 and y 0.
  const side = Math.min(bitmap.width, bitmap.height);
  const source = crop
    ? { x: (bitmap.width - side) / 2, y: (bitmap.height - side) / 2, w: side, h: side }
    : { x: 0, y: 0, w: bitmap.width, h: bitmap.height };
  const cropWidth = crop ? Math.min(side, positive(options.width) ?? side) : source.w;
  const maxWidth = positive(options.compressImageMaxWidth) ?? cropWidth;
  // The cap of 1 means a picture is never enlarged. A 3000 square cropped to width 600 gets 0.2
  // and ends at 600 by 600; an uncropped 4000 by 3000 picture with a maximum width of 1000 gets
  // 0.25 and ends at 1000 by 750.
  const scale = Math.min(1, cropWidth / source.w, maxWidth / source.w);
  // A very thin picture could round down to 0, and a canvas with an empty side can't be encoded.
  const width = Math.max(1, Math.round(source.w * scale));
  const height = Math.max(1, Math.round(source.h * scale));
  const unchanged = !crop && scale === 1 && options.forceJpg !== true;
  if (unchanged) {
    bitmap.close();
    return {
      path: URL.createObjectURL(file),
      width,
      height,
      mime: file.type,
      size: file.size,
      filename: file.name,
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerError('E_PICKER_FAILED', 'No canvas to prepare the picture on');
  context.drawImage(bitmap, source.x, source.y, source.w, source.h, 0, 0, width, height);
  // Releases the decoded pixels, and only after the draw, since a closed bitmap can't be drawn.
  bitmap.close();
  const blob = await toJpeg(canvas);
  return {
    path: URL.createObjectURL(blob),
    width,
    height,
    mime: 'image/jpeg',
    size: blob.size,
    filename: jpgName(file.name),
  };
}

async function pick(options: PickerOptions, camera: boolean): Promise<PickerImage | PickerImage[]> {
  const multiple = options.multiple === true && !camera;
  const files = await chooseFiles({ multiple, camera, mediaType: options.mediaType });
  // A file input can't limit how many files are chosen, so the surplus is dropped here: with
  // `maxFiles` 3 and five files, the first three are kept.
  const limit = positive(options.maxFiles) ?? files.length;
  const images = await Promise.all(files.slice(0, multiple ? limit : 1).map((f) => prepare(f, options)));
  // `chooseFiles` rejects an empty choice, so a single pick has a first picture.
  return multiple ? images : (images[0] as PickerImage);
}

export const imagePicker = {
  openPicker: (options) => pick(options, false),
  openCamera: (options) => pick(options, true),
} satisfies ImagePickerAdapter;

export { PickerError } from './types';
export type { ImagePickerAdapter, PickerErrorCode, PickerImage, PickerOptions } from './types';
