import { logError } from '@/data/analytics';
import type { HomeData } from '@/data/store/slices/homeRecord';

import {
  answerDecoder,
  asId,
  asText,
  isRecord,
  needRecord,
  readRecord,
  readRows,
  type WireRecord,
} from '../wireReaders';

const records = (list: unknown): WireRecord[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord) : undefined;

const sectionFields = { id: asId, dits: asText, topicNm: asText, contentType: asText };
const tagFields = { id: asId, topicNm: asText };

/** A group of `themes`, or a section: the fields the home list reads, its entries as records. */
function readThemeGroup(row: WireRecord) {
  const { content, ...group } = row;
  const entries = records(content);
  return { ...readRecord(group, sectionFields), ...(entries ? { content: entries } : {}) };
}

/**
 * The home record in the answer's `response`; an answer without one fails. Its members keep the
 * service's names and order (the home screen prepares them); a list holds only its records, and a
 * member that is not of the kind the screens read is left out.
 */
export const decodeHomeRecord = answerDecoder('user/home', (answer): HomeData => {
  const { themes, cateMovies, cate, cateGoods, versus, personal, homeContent, ...rest } = needRecord(
    needRecord(answer, '').response,
    'response',
  );
  const record: HomeData = { ...rest };
  if (Array.isArray(themes)) record.themes = readRows(themes, readThemeGroup);
  // Without its sections the page still shows its other parts; the broken member is reported.
  else if (themes !== undefined) logError('home_theme_unreadable', { where: 'themes' });
  if (Array.isArray(cateMovies))
    record.cateMovies = readRows(cateMovies, (row) => readRecord(row, tagFields));
  if (Array.isArray(cate)) record.cate = cate.map(asId).filter((id) => id !== undefined);
  const goods = records(cateGoods);
  if (goods) record.cateGoods = goods;
  const battles = records(versus);
  if (battles) record.versus = battles;
  if (isRecord(personal)) record.personal = personal;
  if (isRecord(homeContent)) record.homeContent = homeContent;
  return record;
});
