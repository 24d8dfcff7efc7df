/*
 * Runs `serveWebApp` against a small export written to a temporary directory, sending requests
 * through Fastify's `inject`, so no port is opened. The files and the server are set up once and
 * shared; the tests only read them, so their order doesn't matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { serveWebApp } from './webFiles';

/**
 * 32 hex digits, the length `contentHashed` asks for: with fewer, the files below would come back
 * as `no-cache`. The script has "-" before the hash, the other two ".", so both separators are
 * covered.
 */
const hash = '0123456789abcdef0123456789abcdef';
const script = `/_expo/static/js/web/index-${hash}.js`;
const picture = `/assets/asset/images/logo.${hash}.png`;
const renderer = `/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.${hash}.wasm`;
const rendererBody = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4000)]);
const scriptBody = 'console.log("lorvane");\n'.repeat(200);
const page = '<!doctype html><title>Lorvane</title><div id="root"></div>';

describe('the exported web app as the stand-in serves it', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'lorvane-web-'));
    // The names above begin with "/"; `path.join` still keeps them under `dir`, where
    // `path.resolve` would take them from the root of the disk.
    const put = (file: string, body: Buffer | string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), body);
    };
    put('index.html', page);
    put('metadata.json', '{}');
    put(script, scriptBody);
    put(`${script}.br`, brotliCompressSync(scriptBody));
    put(`${script}.gz`, gzipSync(scriptBody));
    // Has no .br or .gz copy beside it, so a request that accepts both must fall back to the plain
    // file.
    put(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    put(renderer, rendererBody);
    put(`${renderer}.br`, brotliCompressSync(rendererBody));
    put(`${renderer}.gz`, gzipSync(rendererBody));
    app = Fastify();
    await serveWebApp(app, dir);
  });

  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `inject` doesn't decompress, so `rawPayload` holds the bytes as they were sent.
  const get = (url: string, acceptEncoding = '') =>
    app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });

  // Each row holds what the request accepts, the encoding expected back and its decoder. With both
  // offered, brotli must win.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['', undefined, (b: Buffer) => b],
  ])(
    'sends a hashed script compressed for "%s", with a long immutable cache',
    async (accept, encoding, decode) => {
      const res = await get(script, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // The file sent may be the ".js.br" copy; the hash is still found because `setHeaders` drops
      // that ending first.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      // Decoding proves the body really is in the encoding the header names.
      expect(decode(res.rawPayload).toString()).toBe(scriptBody);
    },
  );

  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])(
    'sends the WebAssembly renderer compressed for "%s", as WebAssembly',
    async (accept, encoding, decode) => {
      // Browsers compile a module streamed to them only when it comes as application/wasm.
      const res = await get(renderer, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toBe('application/wasm');
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(res.rawPayload)).toEqual(rendererBody);
    },
  );

  it('caches a hashed picture for good and sends it as it is', async () => {
    const res = await get(picture, 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // "/SignIn/SocialLogin" has no file ending, so the catch-all route answers it with index.html.
  it.each(['/', '/index.html', '/SignIn/SocialLogin', '/metadata.json'])(
    'has %s checked again at every load, uncompressed',
    async (url) => {
      const res = await get(url, 'br, gzip');
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-encoding']).toBeUndefined();
      if (url !== '/metadata.json') expect(res.body).toBe(page);
    },
  );

  // The ".js" ending makes the catch-all look for that file instead of sending index.html, which a
  // browser would otherwise receive as a script.
  it('answers 404 for a file the export lacks', async () => {
    expect((await get(`/_expo/static/js/web/other-${hash}.js`, 'br')).statusCode).toBe(404);
  });
});
