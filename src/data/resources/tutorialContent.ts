import { downloadContentJson } from '@/data/api';
import { loadGoodsDetail, loadRelativePage } from '@/data/api/endpoints/goods';
import {
  decodeGoodsDetail,
  decodeGoodsReviewPage,
  type GoodsDetail,
  type GoodsReviewPage,
} from '@/data/api/records/goodsRecords';
import { decodeChapteredVideo, type VideoRecord } from '@/data/api/records/videoRecords';
import { loadChapteredVideo } from './videos';
import { getTutorialDownloadUrl } from '@/foundation/utils/addresses';

type Id = number | string;

/**
 * The prepared tutorial document of this name, read as the server's answer is, or the server's answer
 * when there is none. A file holding nothing that counts (null, false, 0, an empty text) falls through
 * to the server too.
 */
async function fromFileOrServer<T>(
  name: string,
  read: (file: unknown) => T,
  server: () => Promise<T>,
): Promise<T> {
  const file = await downloadContentJson(getTutorialDownloadUrl(name));
  return file ? read(file) : server();
}

/** Each piece of a file name as the content host names it; nothing from outside adds a path. */
const part = (value: Id) => encodeURIComponent(String(value));

function tutorialGoodsDetail(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  memId?: Id,
  movId?: Id,
  ditc?: string,
  keyword?: string,
  themeId?: Id,
  layer?: unknown,
): Promise<GoodsDetail> {
  return fromFileOrServer(`goods_${part(shopId)}_${part(goodsNo)}`, decodeGoodsDetail, () =>
    loadGoodsDetail(shopId, goodsNo, userId, memId, movId, ditc, keyword, themeId, layer).then(
      decodeGoodsDetail,
    ),
  );
}

function tutorialVideoDetail(
  memId: Id,
  movId: Id,
  userId: number,
  ditc?: string,
  ditcCd1?: unknown,
  ditcCd2?: unknown,
): Promise<VideoRecord> {
  return fromFileOrServer(`video_${part(memId)}_${part(movId)}`, decodeChapteredVideo, () =>
    loadChapteredVideo(memId, movId, userId, ditc, ditcCd1, ditcCd2),
  );
}

/** The page number is no part of the file's name: one file serves every page. */
function tutorialRelativePage(
  shopId: Id,
  goodsNo: Id,
  userId: number,
  page: number,
  count: number,
  memId?: Id,
  movId?: Id,
  chasu: Id = 0,
  ditc: string = '',
): Promise<GoodsReviewPage> {
  return fromFileOrServer(
    `goodspage_${part(shopId)}_${part(goodsNo)}_${part(chasu)}`,
    decodeGoodsReviewPage,
    () =>
      loadRelativePage(shopId, goodsNo, userId, page, count, memId, movId, chasu, ditc).then(
        decodeGoodsReviewPage,
      ),
  );
}

/**
 * The tutorial's own roads to the goods, video and goods-video records: the same arguments and
 * replies as the server's calls, but a prepared file on the content host answers first when it is
 * there, so the tutorial shows known content. Nothing is kept between calls.
 */
export const tutorialDataLoaders = {
  loadGoodsDetail: tutorialGoodsDetail,
  videoDetail: tutorialVideoDetail,
  loadRelativePage: tutorialRelativePage,
};
