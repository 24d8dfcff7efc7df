import { answerDecoder, isRecord, needList, readRows, type WireRecord } from '../wireReaders';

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
  /** The older form's routing columns. */
  C03?: string;
  C04?: string;
  C06?: string;
  C07?: string;
}

// The list's readers check each field they use where they use it.
const asNotification = (row: WireRecord): NotificationRow => row;

/**
 * A page of the user's notifications: a `response` of null holds none, an answer without a list
 * (an error body) fails; rows that aren't records are dropped.
 */
export const decodeNotificationPage = answerDecoder('user/notification', (answer): NotificationRow[] => {
  const list = isRecord(answer) ? answer.response : undefined;
  if (list === null) return [];
  return readRows(needList(list, 'response'), asNotification);
});
