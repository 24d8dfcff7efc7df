import { timingSafeEqual } from 'node:crypto';

const lowerHex = /^[0-9a-f]+$/;

/**
 * Whether a signature taken from an address is exactly the expected lower-case hex text. Decoding
 * the given text as hex first would let other spellings through (upper case, odd trailing
 * characters, extra text that the decoder drops), so the text itself is compared.
 */
export function signatureIs(given: string, expected: string): boolean {
  if (given.length !== expected.length || !lowerHex.test(given)) return false;
  return timingSafeEqual(Buffer.from(given, 'latin1'), Buffer.from(expected, 'latin1'));
}

/** Object names a browser would run or render as a document if it were served from this origin. */
const activeExtensions = new Set([
  'htm',
  'html',
  'shtml',
  'xht',
  'xhtml',
  'xml',
  'svg',
  'svgz',
  'js',
  'mjs',
  'cjs',
  'css',
  'swf',
  'wasm',
]);

/** Whether a key ends in a name a browser would treat as a page or code. */
export function hasActiveExtension(key: string): boolean {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && activeExtensions.has(name.slice(dot + 1).toLowerCase());
}
