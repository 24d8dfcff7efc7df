import type { FeedItem, FeedPost } from './feedRecord';

/** A shown text post of user 1001 as the main list sends it, with `feed` and the rest changed as given. */
export const feedPost = (feed: Partial<FeedPost> = {}, rest: Partial<FeedItem> = {}): FeedItem => ({
  nickname: 'Lan Anh',
  likeMe: null,
  voteMe: null,
  partner: null,
  ...rest,
  feed: {
    id: 57,
    room: 2,
    categ: 'T',
    userId: 1001,
    likes: 0,
    comments: 0,
    parts: 0,
    title: '',
    note: '',
    images: '',
    video: '',
    votes: '',
    votesResult: '',
    isOpen: '1',
    isModify: '0',
    updDatm: '2025-06-12 21:05:00',
    useYn: 'Y',
    tag: '',
    goods: '[]',
    ...feed,
  },
});
