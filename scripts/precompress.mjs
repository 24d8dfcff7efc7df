// Compressed copies of a web export's files, the way a web host or CDN serves a build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

/**
 * Writes brotli and gzip copies beside index.html (which carries the first screen's frames) and each
 * content-hashed text file and WebAssembly module (the animation player's renderer, which shrinks to
 * a third), which the server sends to browsers that accept them. Pictures are compressed already.
 */
export async function precompress(dir) {
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        (/[.-][0-9a-f]{32}\.(js|css|json|svg|map|wasm)$/i.test(entry.name) ||
          (entry.name === 'index.html' && path.resolve(entry.parentPath) === path.resolve(dir))),
    )
    .map((entry) => path.join(entry.parentPath, entry.name));
  // The compressions run on the thread pool, several files at a time.
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        }),
        gzip(body, { level: 9 }),
      ]);
      if (br.length < body.length) writeFileSync(`${file}.br`, br);
      if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
}
