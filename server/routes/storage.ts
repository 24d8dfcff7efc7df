import { createHash, createHmac } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import { idOf } from '../ids';
import { actingSelf } from '../auth';
import type { GraphqlData } from '../fixtures/graphqlData';
import { onboardEventIndex } from '../fixtures/events';
import { placeholderPicture } from '../pictures/placeholder';
import { hasActiveExtension, signatureIs } from '../signing';
import { fileRefusal, largestUpload, nameAllowed, typeAllowed, type UploadKind } from '../uploadChecks';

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

/**
 * Who owns the object a key names, from the key's segments below its top folder: review pictures
 * and review videos sit under "<shop>_<goods>/<review id>", feed pictures under "<feed id>", comment
 * photos under the user's id. Undefined when the key names nothing the service knows.
 */
type OwnerOf = (segments: string[], data: GraphqlData | undefined) => number | undefined;

const reviewOwner: OwnerOf = ([product, reviewId], data) => {
  const review = data?.reviews.find((r) => String(r.id) === reviewId);
  return review && product === `${review.shopId}_${review.goodsNo}` ? review.userId : undefined;
};
/** The object name of a review photo in its review's folder: its place in the list, "_", its name. */
export const reviewPhotoName = /^\d+_[A-Za-z0-9._-]+$/;

// A review photo sits directly in its review's folder, named by its place in the review's list.
const reviewPhotoOwner: OwnerOf = (segments, data) =>
  segments.length === 3 && reviewPhotoName.test(segments[2]!) ? reviewOwner(segments, data) : undefined;
const feedOwner: OwnerOf = ([feedId], data) => data?.feeds.find((f) => String(f.id) === feedId)?.userId;
const folderOwner: OwnerOf = ([userId]) => idOf(userId);
// A profile photo is the one object "<user id>.jpg" in its folder.
const photoOwner: OwnerOf = (segments) => {
  const match = segments.length === 1 ? /^([1-9]\d{0,9})\.jpg$/.exec(segments[0]!) : null;
  return match ? Number(match[1]) : undefined;
};

interface Folder {
  bucket: Bucket;
  /** What the folder holds: its endings, content types and sizes are the kind's. */
  kind: UploadKind;
  ownerOf: OwnerOf;
}

/** Top folders of each bucket, what may be stored in them and whose each object is. */
const folders = new Map<string, Folder>([
  ['image_review', { bucket: 'media', kind: 'picture', ownerOf: reviewPhotoOwner }],
  ['qa_image_review', { bucket: 'media', kind: 'picture', ownerOf: reviewPhotoOwner }],
  ['user_feeds', { bucket: 'media', kind: 'picture', ownerOf: feedOwner }],
  ['qa_user_feeds', { bucket: 'media', kind: 'picture', ownerOf: feedOwner }],
  ['comment_photos', { bucket: 'media', kind: 'picture', ownerOf: folderOwner }],
  ['primg', { bucket: 'media', kind: 'picture', ownerOf: photoOwner }],
  ['qa_primg', { bucket: 'media', kind: 'picture', ownerOf: photoOwner }],
  ['qa_comment_photos', { bucket: 'media', kind: 'picture', ownerOf: folderOwner }],
  ['live', { bucket: 'video', kind: 'video', ownerOf: reviewOwner }],
  ['qa', { bucket: 'video', kind: 'video', ownerOf: reviewOwner }],
]);

/** The top folders review photos are stored under (the staging builds' and the others'). */
export const imageReviewFolders = ['image_review', 'qa_image_review'] as const;

const segmentPattern = /^[A-Za-z0-9._-]+$/;

/**
 * Whether `key` is a plain object key: segments of safe characters, none empty, none "." and no
 * "..". A browser or an object store rewrites "." and ".." segments (and reads a per-cent escape or a
 * backslash as one), so such a key would store one object and link to another.
 */
export function isSafeKey(key: string): boolean {
  const segments = key.split('/');
  return (
    key.length <= 512 &&
    segments.every((s) => segmentPattern.test(s) && s !== '.') &&
    !key.includes('..') &&
    !hasActiveExtension(key)
  );
}

function folderOf(key: string, contentType: string): { folder: Folder; rest: string[] } | undefined {
  if (!isSafeKey(key)) return undefined;
  const [top = '', ...rest] = key.split('/');
  const folder = folders.get(top);
  if (!folder || rest.length === 0) return undefined;
  const allowed = typeAllowed(folder.kind, contentType) && nameAllowed(folder.kind, rest[rest.length - 1]!);
  return allowed ? { folder, rest } : undefined;
}

const env = process.env as Record<string, string | undefined>;

// A development default, like every built-in secret of the stand-in; a shared deployment sets its own.
const secret = env.LORVANE_STORAGE_SECRET || 'lorvane-dev-storage-secret';

export function signature(key: string, contentType: string, expires: number): string {
  return createHmac('sha256', secret).update(`${key}\n${contentType}\n${expires}`).digest('hex');
}

const signatureMatches = (given: string, key: string, contentType: string, expires: number) =>
  signatureIs(given, signature(key, contentType, expires));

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

/** The folders of the profile photos, the staging builds' and the others'. */
export const profilePhotoKeys = (userId: number) => [`primg/${userId}.jpg`, `qa_primg/${userId}.jpg`];

/** Removes the media object under `key`, if there is one. */
export async function removeMedia(key: string): Promise<void> {
  if (!isSafeKey(key)) return;
  const file = objectFile('media', key);
  await Promise.all([rm(file, { force: true }), rm(`${file}.json`, { force: true })]);
}

/** Whether the media bucket holds an object under `key`. */
export async function mediaStored(key: string): Promise<boolean> {
  return isSafeKey(key) && (await readObject('media', key)) !== null;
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
  const me = actingSelf(req, body.userId);
  if (!me) {
    return reply.code(403).send({ result: false, url: '', error: 'forbidden' });
  }
  const key = bodyField(req, 'filename');
  const found = folderOf(key, contentType);
  if (!found) return reply.code(400).send({ result: false, url: '', error: 'invalid key or content type' });
  // An address lets its holder overwrite the object, so it is only given for the asker's own.
  if (found.folder.ownerOf(found.rest, req.server.graphqlData) !== me.userId) {
    return reply.code(403).send({ result: false, url: '', error: 'forbidden' });
  }
  const expires = Date.now() + uploadLifetimeMs;
  const query = new URLSearchParams({
    type: contentType,
    expires: String(expires),
    signature: signature(key, contentType, expires),
  });
  return reply.send({ result: true, url: `${originOf(req)}/storage/${key}?${query.toString()}` });
}

/** Whether `key` ("<review folder>/<entry>") is a photo entry of a review of the fixtures. */
function isFixturePhoto(data: GraphqlData | undefined, key: string): boolean {
  const top = imageReviewFolders.find((folder) => key.startsWith(`${folder}/`));
  if (!top || !data) return false;
  const entry = key.slice(top.length + 1);
  return data.reviews.some((r) => r.images.includes(entry));
}

const feedFolders = new Set(['user_feeds', 'qa_user_feeds']);

declare module 'fastify' {
  interface FastifyInstance {
    /** Whether the account deleted its profile photo (the account area knows). */
    profilePhotoRemoved?: (userId: number) => boolean;
  }
}

/** The size and look of a fixture photo that stands in for one never uploaded; none for other keys. */
function fixturePhotoSpec(app: FastifyInstance, key: string) {
  const data = app.graphqlData;
  if (isFixturePhoto(data, key)) return { width: 600, height: 800, shape: 'product' } as const;
  if (listedFeedPhoto(key, data)) return { width: 720, height: 720, shape: 'banner' } as const;
  // Every member has a profile photo until it deletes its own: one never uploaded here is drawn.
  const member = /^(?:qa_)?primg\/([1-9]\d{0,9})\.jpg$/.exec(key);
  if (member && !app.profilePhotoRemoved?.(Number(member[1]))) {
    return { width: 240, height: 240, shape: 'round' } as const;
  }
  return undefined;
}

/** Whether `key` names a photo that a post lists ("<feed folder>/<feed id>/<name>"). */
export function listedFeedPhoto(key: string, data: GraphqlData | undefined): boolean {
  const [top = '', feedId, ...name] = key.split('/');
  if (!feedFolders.has(top) || !isSafeKey(key) || name.length === 0) return false;
  const feed = data?.feeds.find((f) => String(f.id) === feedId);
  if (!feed) return false;
  let photos: unknown;
  try {
    photos = JSON.parse(feed.images || '[]');
  } catch {
    return false;
  }
  return Array.isArray(photos) && photos.includes(`${feedId}/${name.join('/')}`);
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
      { parseAs: 'buffer', bodyLimit: largestUpload },
      (_req, raw, doneParsing) => doneParsing(null, raw),
    );

    scope.put<{
      Params: { '*': string };
      Querystring: { type?: string; expires?: string; signature?: string };
    }>('/storage/*', async (req, reply) => {
      const key = req.params['*'];
      const { type = '', expires = '', signature: given = '' } = req.query;
      const found = folderOf(key, type);
      if (!found) return reply.code(400).send({ error: 'invalid key' });
      const { bucket } = found.folder;
      const expiry = Number(expires);
      const sentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
      const valid =
        Number.isFinite(expiry) &&
        expiry > Date.now() &&
        sentType === type &&
        signatureMatches(given, key, type, expiry);
      if (!valid) return reply.code(403).send({ error: 'forbidden' });
      const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const refusal = fileRefusal(found.folder.kind, data);
      if (refusal) return reply.code(refusal.status).send({ error: refusal.error });
      const file = objectFile(bucket, key);
      await mkdir(storageDir(), { recursive: true });
      await writeFile(file, data);
      const meta: StoredMeta = { bucket, key, type, size: data.length };
      await writeFile(`${file}.json`, JSON.stringify(meta));
      return reply.code(200).send('');
    });

    const serveMedia = async (key: string, reply: FastifyReply) => {
      const found = isSafeKey(key) ? await readObject('media', key) : null;
      // The fixtures' review and post photos and the members' photos were never uploaded: a drawn
      // picture stands in for each, as the CDN's pictures are drawn.
      const drawn = found || !isSafeKey(key) ? undefined : fixturePhotoSpec(app, key);
      if (drawn) {
        const { type, body } = await placeholderPicture(`gcdn/${key}`, {
          ...drawn,
          format: 'jpeg',
        });
        return reply.header('cache-control', 'no-cache').type(type).send(body);
      }
      if (!found) return reply.code(404).send({ error: 'not found' });
      // Served as the type it was signed for and never sniffed as anything else.
      return reply
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .type(found.meta.type)
        .send(found.body);
    };

    // The one settings file the public storage holds; no upload can be signed for its folder.
    scope.get('/storage/settings/onboard_event.json', (_req, reply) =>
      reply.header('cache-control', 'no-cache').send(onboardEventIndex),
    );
    scope.get<{ Params: { '*': string } }>('/storage/*', (req, reply) => serveMedia(req.params['*'], reply));
    // The global CDN serves the media bucket's review and feed folders.
    for (const [folder] of [...folders].filter(([, f]) => f.bucket === 'media')) {
      scope.get<{ Params: { '*': string } }>(`/gcdn/${folder}/*`, (req, reply) =>
        serveMedia(`${folder}/${req.params['*']}`, reply),
      );
    }
  });
}
