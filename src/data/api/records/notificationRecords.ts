import { answerDecoder, asId, asText, isRecord, needList, readRows, type WireRecord } from '../wireReaders';

/** One notification of the user's list. */
export interface NotificationRow {
  categ?: string;
  note?: string;
  cd1?: number | string;
  /** The link record a tap opens; also carries `fromNick`, the nickname of the user who acted. */
  params?: Record<string, unknown> | null;
  image?: string;
  /** The attached contents as JSON text: ["E", group, index], ["P", url, w, h], ["I", link, text]. */
  bbsImage?: string;
  updDatm?: string;
  /** The older form's one-letter kind, which decides where a row without a link record leads. */
  legacyKind?: string;
  /** The older form's first id (a member, channel, shop, announcement, event or chapter), as sent. */
  legacyId?: number | string;
  /** The older form's second id (a video or product), as sent. */
  legacySubId?: number | string;
  /** "1" when the older form's row came from a push. */
  legacyPushFlag?: string;
}

/**
 * The older form's positional routing columns get their names here; the list's readers check each
 * other field they use where they use it.
 */
function readNotification({ C03, C04, C06, C07, ...row }: WireRecord): NotificationRow {
  return {
    ...row,
    legacyKind: asText(C07),
    legacyId: asId(C03),
    legacySubId: asId(C04),
    legacyPushFlag: asText(C06),
  };
}

/**
 * A page of the user's notifications: a `response` of null holds none, an answer without a list
 * (an error body) fails; rows that aren't records are dropped.
 */
export const decodeNotificationPage = answerDecoder('user/notification', (answer): NotificationRow[] => {
  const list = isRecord(answer) ? answer.response : undefined;
  if (list === null) return [];
  return readRows(needList(list, 'response'), readNotification);
});
