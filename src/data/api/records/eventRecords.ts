import { DecodeError } from '../decodeError';
import {
  answerDecoder,
  asId,
  isRecord,
  needList,
  needRecord,
  readRows,
  type WireRecord,
} from '../wireReaders';

/** One card of the event board. */
export interface EventNoticeCard {
  idx: number | string;
  stsCd: string;
  img: string;
  title: string;
  fromYmd: string;
  toYmd: string;
  param: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readNoticeCard(row: WireRecord): EventNoticeCard {
  const idx = asId(row.idx);
  if (idx === undefined) throw new DecodeError('', 'idx');
  return {
    idx,
    stsCd: text(row.stsCd),
    img: text(row.img),
    title: text(row.title),
    fromYmd: text(row.fromYmd),
    toYmd: text(row.toYmd),
    param: text(row.param),
  };
}

/**
 * The notices of a list answer, in the order received; a row that isn't a record, or has no number,
 * is passed over so one bad row never empties the board. An answer without a list fails.
 */
export const decodeEventNotices = answerDecoder('user/eventnoti/list', (answer): EventNoticeCard[] =>
  readRows(needList(isRecord(answer) ? answer.response : undefined, 'response'), readNoticeCard),
);

/** A video site id as its watch pages and player take it; anything else must not reach either. */
export const isYouTubeId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);

/** The time-jump event's featured content, the first row of its main answer. */
export interface TimejumpEventMain {
  memId: unknown;
  movId: unknown;
  shopId: unknown;
  goodsNo: unknown;
  /** The video site's ids of the full video and the teaser, "" when not one. */
  fullVideo: string;
  teaser: string;
  note: string;
}

/** The event's main answer; one without a first row fails. */
export const decodeTimejumpEventMain = answerDecoder('event/timeevent', (answer): TimejumpEventMain => {
  const rows = isRecord(answer) ? answer.response : undefined;
  const row = needRecord(Array.isArray(rows) ? rows[0] : undefined, 'response[0]');
  return {
    memId: row.MEM_ID,
    movId: row.MOV_ID,
    shopId: row.SHOP_ID,
    goodsNo: row.GOODS_NO,
    fullVideo: isYouTubeId(row.URL1) ? row.URL1 : '',
    teaser: isYouTubeId(row.URL2) ? row.URL2 : '',
    note: typeof row.NOTE === 'string' ? row.NOTE : '',
  };
});

/** What the share suggestion names: a product (`shop_id`, `goods_no`) or a video (`mem_id`, `mov_id`). */
export type ShareSuggestion = WireRecord;

/** The suggestion of a share answer; none when it holds no record. */
export function decodeShareSuggestion(answer: unknown): ShareSuggestion | null {
  const result = isRecord(answer) ? answer.result : undefined;
  return isRecord(result) ? result : null;
}
