/*
 * Decodes the header of a user's page, the larger answer behind the own page, and the result of a
 * block. The two page decoders read several root fields at once and share the profile and tag
 * shapes below. Each root field may be null on its own, but one that is missing or of the wrong
 * kind fails the entire answer, so every part named here has to be selected by the query.
 */
import {
  answerDecoder,
  asFlag,
  asNumber,
  asRecordOf,
  asRows,
  asValues,
  needRecord,
  nullable,
  readRecord,
  recordReader,
} from '@/data/api/wireReaders';

import { count, fieldAnswer, rootField, text } from '../answerField';

/**
 * Used by both page decoders. An unusable `partner` becomes null without losing `nick` or `major`.
 */
const profile = asRecordOf({
  nick: text,
  major: text,
  partner: nullable(asRecordOf({ memId: count, memNm: text, memImg: text })),
});

/**
 * The own page adds `gender` to these, while the header answer leaves it out; a field added here
 * reaches both.
 */
const tagFields = { birthYy: count, skinType: text, personalColor: text, eyeShape: text };

/** The header of a user's page: the achievements complete, the profile and the tags shown to others. */
export const userProfileAnswer = answerDecoder('userProfile', (data: unknown) =>
  readRecord(needRecord(data, ''), {
    completedAchievements: rootField(asValues(asNumber)),
    profile: rootField(profile),
    userTags: rootField(asRecordOf(tagFields)),
  }),
);

/** The own page in nine parts. */
export const allMyVupAnswer = answerDecoder('allMyVup', (data: unknown) =>
  readRecord(needRecord(data, ''), {
    myFeedsCount: rootField(asNumber),
    myReviewCount: rootField(asNumber),
    completedAchievements: rootField(asValues(asNumber)),
    hasPersonalColor: rootField(asFlag),
    profile: rootField(profile),
    userTags: rootField(asRecordOf({ gender: text, ...tagFields })),
    listFolder: rootField(asRows(recordReader({ folder: count, seq: count, icon: text, name: text, count }))),
    getRelation: rootField(
      asRecordOf({
        following: count,
        follower: count,
        feeds: count,
        reviews: count,
        bg: text,
        theme: text,
        instagram: text,
        tiktok: text,
        facebook: text,
      }),
    ),
    listGoodsHistory: rootField(
      asRows(
        recordReader({
          shopId: count,
          goodsNo: count,
          goodsNm: text,
          goodsAmt: count,
          goodsCnt: count,
          goodsCate: text,
          likes: count,
          useYn: text,
          endYn: text,
          goodsBrand: text,
          goodsBrandId: count,
        }),
      ),
    ),
  }),
);

/** 1 when the server recorded the block. */
export const blockUserAnswer = fieldAnswer('blockUser', asNumber);
