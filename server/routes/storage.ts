import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import { requireSelf } from '../auth';

/**
 * The object store that stands in for the media and video-input buckets. The app holds no storage
 * credentials: it asks "sigendUrlForUploadS3" for an address signed for one object key, one content
 * type and a short expiry, and puts the file there. Media objects are then served at their public
 * addresses ("/storage/<key>" and, for the review and feed folders, the global CDN's "/gcdn/<key>").
 */

export const SIGN_PATH = '/api/v2.5/user/sigendUrlForUploadS3';

/** How long a signed address may be used. */
export const uploadLifetimeMs = 10 * 60 * 1000;

type Bucket = 'media' | 'video';

const mediaTypes = ['image/jpg', 'image/jpeg', 'image/png'];
const videoTypes = ['video/mp4'];

/** Top folders of each bucket and what may be stored in them. */
const folders: Record<string, { bucket: Bucket; types: string[] }> = {
  image_review: { bucket: 'media', types: mediaTypes },
  qa_image_review: { bucket: 'media', types: mediaTypes },
  user_feeds: { bucket: 'media', types: mediaTypes },
  qa_user_feeds: { bucket: 'media', types: mediaTypes },
  comment_photos: { bucket: 'media', types: mediaTypes },
  qa_comment_photos: { bucket: 'media', types: mediaTypes },
  live: { bucket: 'video', types: videoTypes },
  qa: { bucket: 'video', types: videoTypes },
};

const keyPattern = /^[A-Za-z0-9._/-]+$/;

/** Whether `key` is a plain object key: safe characters, no "..", no empty or leading segment. */
export function isSafeKey(key: string): boolean {
  return (
    key.length > 0 &&
    key.length <= 512 &&
    keyPattern.test(key) &&
    !key.includes('..') &&
    !key.startsWith('/') &&
    !key.endsWith('/') &&
    !key.includes('//')
  );
}

/** The bucket a key and content type may be stored in, or undefined when the pair is refused. */
export function bucketFor(key: string, contentType: string): Bucket | undefined {
  if (!isSafeKey(key)) return undefined;
  const [top, ...rest] = key.split('/');
  const folder = top === undefined ? undefined : folders[top];
  if (!folder || rest.length === 0 || !folder.types.includes(contentType)) return undefined;
  return folder.bucket;
}

const env = process.env as Record<string, string | undefined>;

// A development default, like every built-in secret of the stand-in; a shared deployment sets its own.
const secret = env.LORVANE_STORAGE_SECRET || 'lorvane-dev-storage-secret';

export function signature(key: string, contentType: string, expires: number): string {
  return createHmac('sha256', secret).update(`${key}\n${contentType}\n${expires}`).digest('hex');
}

function signatureMatches(given: string, key: string, contentType: string, expires: number): boolean {
  const expected = Buffer.from(signature(key, contentType, expires), 'hex');
  const actual = Buffer.from(/^[0-9a-f]+$/i.test(given) ? given : '', 'hex');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Folder of the stored objects (git-ignored); tests point it elsewhere. */
const storageDir = () => env.LORVANE_STORAGE_DIR || path.join(__dirname, '..', 'storage');

// Objects are filed under a hash of bucket and key, so no part of a key ever names a file.
const objectFile = (bucket: Bucket, key: string) =>
  path.join(storageDir(), createHash('sha256').update(`${bucket}\n${key}`).digest('hex'));

interface StoredMeta {
  bucket: Bucket;
  key: string;
  type: string;
  size: number;
}

async function readObject(bucket: Bucket, key: string): Promise<{ meta: StoredMeta; body: Buffer } | null> {
  const file = objectFile(bucket, key);
  try {
    const meta = JSON.parse(await readFile(`${file}.json`, 'utf8')) as StoredMeta;
    if (meta.key !== key || meta.bucket !== bucket) return null;
    return { meta, body: await readFile(file) };
  } catch {
    return null;
  }
}

function originOf(req: FastifyRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

function bodyField(req: FastifyRequest, name: string): string {
  const body = req.body;
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Answers a signing request for an object key the app names. The app sends the key as `filename`
 * and its content type as `fileType`; the older kinds ("video", "thumbnail") carry no content type and
 * are left to the video-comment uploads, which choose their own keys.
 */
async function signNamedObject(req: FastifyRequest, reply: FastifyReply) {
  const contentType = bodyField(req, 'fileType');
  if (!contentType.includes('/')) return;
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!requireSelf(req, reply, body.userId)) return reply;
  const key = bodyField(req, 'filename');
  if (!bucketFor(key, contentType)) {
    return reply.code(400).send({ result: false, url: '', error: 'invalid key or content type' });
  }
  const expires = Date.now() + uploadLifetimeMs;
  const query = new URLSearchParams({
    type: contentType,
    expires: String(expires),
    signature: signature(key, contentType, expires),
  });
  return reply.send({ result: true, url: `${originOf(req)}/storage/${key}?${query.toString()}` });
}

const asArray = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

export default function storage(app: FastifyInstance) {
  // The signing path is shared with the video-comment uploads: whichever module registers it, named
  // objects are answered here first and everything else reaches that module's handler unchanged.
  let signRouteTaken = false;
  app.addHook('onRoute', (route: RouteOptions) => {
    const methods = asArray(route.method);
    if (route.url !== SIGN_PATH || !methods.includes('POST')) return;
    signRouteTaken = true;
    route.preHandler = [signNamedObject, ...asArray(route.preHandler)];
  });

  void app.register(async (scope) => {
    // Loaded after every route module has added its routes, so this sees whether the path is served.
    if (!signRouteTaken) scope.post(SIGN_PATH, async () => ({ result: false, url: '' }));

    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 25 * 1024 * 1024 },
      (_req, raw, doneParsing) => doneParsing(null, raw),
    );

    scope.put<{
      Params: { '*': string };
      Querystring: { type?: string; expires?: string; signature?: string };
    }>('/storage/*', async (req, reply) => {
      const key = req.params['*'];
      const { type = '', expires = '', signature: given = '' } = req.query;
      const bucket = bucketFor(key, type);
      if (!bucket) return reply.code(400).send({ error: 'invalid key' });
      const expiry = Number(expires);
      const sentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
      const valid =
        Number.isFinite(expiry) &&
        expiry > Date.now() &&
        sentType === type &&
        signatureMatches(given, key, type, expiry);
      if (!valid) return reply.code(403).send({ error: 'forbidden' });
      const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const file = objectFile(bucket, key);
      await mkdir(storageDir(), { recursive: true });
      await writeFile(file, data);
      const meta: StoredMeta = { bucket, key, type, size: data.length };
      await writeFile(`${file}.json`, JSON.stringify(meta));
      return reply.code(200).send('');
    });

    const serveMedia = async (key: string, reply: FastifyReply) => {
      const found = isSafeKey(key) ? await readObject('media', key) : null;
      if (!found) return reply.code(404).send({ error: 'not found' });
      return reply.header('cache-control', 'no-cache').type(found.meta.type).send(found.body);
    };

    scope.get<{ Params: { '*': string } }>('/storage/*', (req, reply) => serveMedia(req.params['*'], reply));
    // The global CDN serves the media bucket's review and feed folders.
    for (const folder of Object.keys(folders).filter((f) => folders[f]?.bucket === 'media')) {
      scope.get<{ Params: { '*': string } }>(`/gcdn/${folder}/*`, (req, reply) =>
        serveMedia(`${folder}/${req.params['*']}`, reply),
      );
    }
  });
}
