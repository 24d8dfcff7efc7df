import { asFlag, asNumber, asRecordOf, asRows, nullable, recordReader } from '@/data/api/wireReaders';

import { count, countOrZero, fieldAnswer, text } from '../answerField';

const partner = nullable(asRecordOf({ memId: count, memNm: text, memImg: text }));

// The post as the one-post query selects it; the lists and the detail add its tagged products.
const postFields = {
  id: count,
  room: count,
  categ: text,
  userId: count,
  likes: count,
  comments: count,
  parts: count,
  title: text,
  note: text,
  images: text,
  video: text,
  votes: text,
  votesResult: text,
  isOpen: text,
  isModify: text,
  updDatm: text,
  useYn: text,
  tag: text,
};
const listedPostFields = { ...postFields, goods: text };

const viewerFields = { likeMe: nullable(asFlag), voteMe: count };

/** A page of the community feed: each post with its author's nickname and creator record. */
export const feedsListAnswer = fieldAnswer(
  'feedsList',
  asRows(
    recordReader({ nickname: text, ...viewerFields, feed: nullable(asRecordOf(listedPostFields)), partner }),
  ),
);

/** A page of one user's posts, which carry neither nickname nor creator record. */
export const myFeedsListAnswer = fieldAnswer(
  'myFeedsList',
  asRows(recordReader({ ...viewerFields, feed: nullable(asRecordOf(listedPostFields)) })),
);

/** One post without its products or statistics. */
export const oneFeedAnswer = fieldAnswer(
  'detailFeeds',
  asRecordOf({ nickname: text, ...viewerFields, feed: nullable(asRecordOf(postFields)), partner }),
);

/** One post with its statistics and tagged products. */
export const feedDetailAnswer = fieldAnswer(
  'detailFeeds',
  asRecordOf({
    nickname: text,
    ...viewerFields,
    stats: text,
    feed: nullable(asRecordOf(listedPostFields)),
    partner,
    goods: nullable(
      asRows(
        recordReader({
          shopId: count,
          goodsNo: count,
          goodsNm: text,
          goodsBrand: text,
          goodsCate: text,
          colorType: text,
          chasu: count,
          colorNm: text,
          colorImg: text,
          goodsChasuImg: text,
          rgbCd: text,
          skinType: text,
        }),
      ),
    ),
  }),
);

/** A count the service left empty, or sent as anything but a number, is 0. */
export const myFeedsCountAnswer = fieldAnswer('myFeedsCount', countOrZero);

/** The new post's id. */
export const preFeedsAnswer = fieldAnswer('preFeeds', asNumber);

export const endFeedsAnswer = fieldAnswer('endFeeds', asNumber);

export const modifyFeedsAnswer = fieldAnswer('modifyFeeds', asNumber);

export const voteFeedsAnswer = fieldAnswer('voteFeeds', asNumber);

export const commandFeedsAnswer = fieldAnswer('commandFeeds', asNumber);

/** The post's like count after the change. */
export const likeFeedsAnswer = fieldAnswer('likeFeeds', asNumber);
