import { closeFeedPost, modifyFeedPost, openFeedPost } from '@/data/resources/feedPosts';
import { bucketUpload } from '@/data/media/bucketUpload';
import { modifyCroppedPath } from '@/data/media/imagePaths';

import { FEEDS_TYPE, type FeedsType } from '@/data/feed/feedRecord';
import { PromiseGate, withinTime } from '@/foundation/hooks/PromiseGate';

/** How long the photos of one post may take to go up, all together. */
export const FEED_UPLOAD_LIMIT_MS = 300_000;
/** Photos in flight at once. */
const PARALLEL_UPLOADS = 2;

/** A tagged product and its chosen option (0 for none). */
export interface FeedGoodsChoice {
  shopId: number | string;
  goodsNo: number | string;
  chasu: number | string;
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * A new post or a change of one, filled by the composers and sent with `submit` or `modify`. A new
 * post is opened first, its photos are stored under its id, and it is completed with their names.
 */
export class FeedsRegister {
  feedId: number | undefined;
  title: string | null | undefined = '';
  note: string | null | undefined;
  images: string[] = [];
  votes: string[] | undefined;
  goods: string[] | undefined;
  video: string | undefined;

  private constructor(
    readonly feedType: FeedsType,
    readonly room: number | undefined,
    readonly tag: string | null | undefined,
  ) {}

  /** A general post in category `room`. */
  static createFeeds(room: number, tag?: string | null): FeedsRegister {
    return new FeedsRegister(FEEDS_TYPE.IMAGE, room, tag);
  }

  /** A poll, of texts or of photos: the server tells them apart by what it receives. */
  static createVotes(room: number, tag?: string | null): FeedsRegister {
    return new FeedsRegister(FEEDS_TYPE.VOTES, room, tag);
  }

  static createVersus(room: number, tag?: string | null): FeedsRegister {
    return FeedsRegister.createVotes(room, tag);
  }

  /** A change of the text of post `feedId`. */
  static modifyFeeds(feedId: number): FeedsRegister {
    const register = new FeedsRegister(FEEDS_TYPE.IMAGE, undefined, undefined);
    register.feedId = feedId;
    return register;
  }

  setText(title: string | null | undefined, note: string | null | undefined): this {
    this.title = title;
    this.note = note;
    return this;
  }

  setImages(paths: readonly string[]): this {
    this.images = [...paths];
    return this;
  }

  setVotes(labels: readonly string[]): this {
    this.votes = [...labels];
    return this;
  }

  setGoods(products: readonly FeedGoodsChoice[] | null | undefined): this {
    this.goods = products?.map((p) => `${p.shopId}_${p.goodsNo}_${p.chasu}`);
    return this;
  }

  setVideo(name: string): this {
    this.video = name;
    return this;
  }

  private checkValidation(): void {
    if (this.title === null || this.title === undefined) throw new Error('must set title');
    if (this.feedType === FEEDS_TYPE.VOTES && !this.votes?.length) throw new Error('must set votes list');
  }

  /**
   * Creates the post and resolves its id. Fails on a validation error, when the post can't be opened,
   * when a photo can't be stored or the photos take too long, and when the server doesn't report the
   * post complete: the composer then offers to try again, and never shows a post that isn't there.
   */
  async submit(): Promise<number> {
    this.checkValidation();
    const title = this.title ?? '';
    const hasMedia = this.images.length > 0;
    const feedId = await openFeedPost({
      hasMedia,
      title,
      note: this.note,
      votes: this.votes,
      room: this.room,
      tag: this.tag,
      goods: this.goods,
    });
    // Without an id there is no folder for the photos and no post to open.
    if (!isPositive(feedId)) throw new Error('The feed service opened no post');
    if (!hasMedia) return feedId;

    const names = this.images.map((_path, n) => `${feedId}/${n}.JPG`);
    const gate = new PromiseGate(PARALLEL_UPLOADS);
    // Every photo is declared a JPEG: the picker hands JPEG files over whatever their names say.
    const uploads = this.images.map((path, n) =>
      gate.open(() =>
        bucketUpload.feedsMedia(
          { uri: modifyCroppedPath(path), name: `${n}.JPG`, type: 'image/jpg' },
          String(feedId),
        ),
      ),
    );
    await withinTime(Promise.all(uploads), FEED_UPLOAD_LIMIT_MS);

    const done = await closeFeedPost({
      feedId,
      images: names,
      video: this.video,
      done: this.images.length + (this.video ? 1 : 0),
    });
    if (!isPositive(done)) throw new Error('The feed service did not complete the post');
    return feedId;
  }

  /** Changes the post's title and text; resolves the server's answer. */
  async modify(): Promise<unknown> {
    if (this.feedId === undefined || this.feedId === null) throw new Error('must set feedId');
    return modifyFeedPost(this.feedId, { hasMedia: false, title: this.title ?? '', note: this.note });
  }
}
