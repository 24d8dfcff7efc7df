import { answerDecoder, asNumber, asText, asValues, needRecord, readRecord } from '@/data/api/wireReaders';

import { fieldAnswer, rootField } from '../answerField';

/** The server red dots (JSON text) and the suggestion flags, asked after each sign-in. */
export const postLoginAnswer = answerDecoder('postLogin', (data: unknown) =>
  readRecord(needRecord(data, ''), {
    hasSuggestions: rootField(asValues(asText)),
    fullRedDot: rootField(asText),
  }),
);

/** The notifications since the last check: [unread, all]. */
export const userCheckingAnswer = answerDecoder('userChecking', (data: unknown) =>
  readRecord(needRecord(data, ''), { notification: rootField(asValues(asNumber)) }),
);

/** The user's interest categories. */
export const userCategoriesAnswer = fieldAnswer('cate', asValues(asNumber));

/** The code-category dictionary as JSON text. */
export const allCategoriesAnswer = fieldAnswer('allCate', asText);

/** Above 0 when the server turned the red dot off. */
export const offRedDotAnswer = fieldAnswer('offRedDot', asNumber);

/** A suggested nickname. */
export const genNicknameAnswer = fieldAnswer('genNickname', asText);
