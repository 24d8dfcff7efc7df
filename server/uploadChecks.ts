import type { UploadedFile } from './uploadedFile';
import { hasActiveExtension } from './signing';

/** The two kinds of file the app uploads. */
export type UploadKind = 'picture' | 'video';

interface KindRule {
  /** File name endings, compared in lower case. */
  extensions: readonly string[];
  /** Content types an upload of the kind may be signed for. */
  types: readonly string[];
  /** The largest file, in bytes. */
  maxBytes: number;
}

/**
 * What each kind may be. Pictures: every picker the app uses re-encodes a picture as a JPEG and
 * scales it to at most 900 pixels across (feed posts; reviews 600, profile photos 250); a 900 × 3600
 * picture of pure noise, the worst case, weighs 2.6 MB, an ordinary 900 × 1600 photo about 0.4 MB.
 * Some pictures go up as picked, in their own format, and the app labels every picture "image/jpg"
 * whatever it is. Videos: the app refuses a video of 45 MB or more before uploading it.
 */
export const uploadKinds: Record<UploadKind, KindRule> = {
  picture: {
    extensions: ['jpg', 'jpeg', 'png', 'webp', 'heic', 'gif'],
    types: ['image/jpg', 'image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/gif'],
    maxBytes: 5 * 1024 * 1024,
  },
  video: {
    extensions: ['mp4', 'mov'],
    types: ['video/mp4', 'video/quicktime'],
    maxBytes: 45_000_000,
  },
};

/** The largest file of any kind: the body limit of the upload receivers. */
export const largestUpload = Math.max(...Object.values(uploadKinds).map((k) => k.maxBytes));

/** Endings a server would run, or a browser or the system would open as a program. */
const runnable = new Set([
  'exe',
  'com',
  'bat',
  'cmd',
  'msi',
  'dll',
  'scr',
  'ps1',
  'vbs',
  'jar',
  'apk',
  'sh',
  'bash',
  'php',
  'phtml',
  'php5',
  'phar',
  'py',
  'pl',
  'cgi',
  'rb',
  'asp',
  'aspx',
  'jsp',
]);

/**
 * Whether a file name (the last segment of an object key) is one the kind may have: no ending, or
 * one of the kind's, and no part before it that would make it a page or a program ("x.html.jpg",
 * "x.php.png"). A picture picked in a browser has no name of its own (its address is a blob's, which
 * the app names it after), so a name without any ending is kept, as the type it was signed for.
 */
export function nameAllowed(kind: UploadKind, name: string): boolean {
  const parts = name.toLowerCase().split('.');
  if (parts[0] === '') return false;
  if (parts.length === 1) return true;
  const ending = parts.pop() ?? '';
  if (!uploadKinds[kind].extensions.includes(ending)) return false;
  return parts.slice(1).every((part) => !runnable.has(part) && !hasActiveExtension(`x.${part}`));
}

/** Whether a kind may be signed for `contentType`, as the upload will name it (in lower case). */
export const typeAllowed = (kind: UploadKind, contentType: string): boolean =>
  uploadKinds[kind].types.includes(contentType);

const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1');

/** The brands of an ISO media file ("....ftyp<brand>") that hold still pictures, not a video. */
const pictureBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** The format the first bytes of a file show, if they show one of the kinds' formats. */
function formatOf(data: Buffer): 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'video' | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'png';
  if (/^GIF8[79]a$/.test(ascii(data, 0, 6))) return 'gif';
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return 'webp';
  const box = ascii(data, 4, 8);
  if (box === 'ftyp') return pictureBrands.has(ascii(data, 8, 12)) ? 'heic' : 'video';
  // QuickTime files written before the "ftyp" box existed open with one of these.
  if (['moov', 'mdat', 'wide', 'free', 'skip'].includes(box)) return 'video';
  return undefined;
}

export interface FileRefusal {
  /** 400, or 413 for a file over its kind's size. */
  status: 400 | 413;
  error: string;
}

/**
 * Why a file of `size` bytes that begins with `head` is refused as a `kind`, or undefined when it
 * may be kept: no empty file, none over the kind's size, and the first bytes must be one of the
 * kind's formats. The app labels its pictures "image/jpg" whatever they are, so any picture format
 * passes as a picture.
 */
export function refusalOf(kind: UploadKind, size: number, head: Buffer): FileRefusal | undefined {
  if (size === 0) return { status: 400, error: 'empty file' };
  if (size > uploadKinds[kind].maxBytes) return { status: 413, error: 'file too large' };
  const format = formatOf(head);
  const fits = kind === 'video' ? format === 'video' : format !== undefined && format !== 'video';
  return fits ? undefined : { status: 400, error: `the file is no ${kind}` };
}

/** `refusalOf` for a whole file. */
export const fileRefusal = (kind: UploadKind, data: Buffer) => refusalOf(kind, data.length, data);

/**
 * The picture a form sends as `field`, when it sends one that may be kept: a picture's name and
 * content type, and a picture's bytes.
 */
export function formPicture(files: readonly UploadedFile[], field: string): UploadedFile | undefined {
  return files.find(
    (f) =>
      f.field === field &&
      nameAllowed('picture', f.filename) &&
      typeAllowed('picture', f.mimeType) &&
      refusalOf('picture', f.size, f.head) === undefined,
  );
}
