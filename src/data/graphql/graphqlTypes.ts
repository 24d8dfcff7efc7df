/**
 * Shapes of the GraphQL answers as the documents select them. Every field may be missing or null:
 * the server decides, and readers guard.
 */
type Maybe<T> = T | null | undefined;

export interface CommentRow {
  idx: number;
  ord: number;
  userId: number;
  nick: string;
  indent: number;
  upIdx: number;
  orgIdx: number;
  comm: string;
  ymdt: string;
  useYn: string;
  totCnt: number;
  attCnt: number;
  /** JSON text of the replies, a list of comment rows. */
  attList: string;
  memNm: string;
  memImg: string;
}

export interface CommentFetchResult {
  timestamp: string;
  updated: boolean;
}

export interface HomeCommentRow {
  idx: number;
  userId: number;
  comm: string;
  reComm: string;
  lorvaneId: number;
  aNick: string;
  bNick: string;
  regDatm: string;
  bbsId: string;
  memNm: string;
  memImg: string;
}

export interface AchievementState {
  complete: Maybe<number[]>;
  /** Pairs of achievement id and progress. */
  pending: Maybe<[number, number][]>;
  timestamp: Maybe<string>;
}

export interface AchievementChange {
  done: Maybe<number[]>;
  current: Maybe<AchievementState>;
}

export interface AchievementDefine {
  id: number;
  title: string;
  action: string;
  params: Maybe<number[]>;
  option: Maybe<{ period: Maybe<string[]>; condition: Maybe<string> }>;
}

export interface ReviewMeta {
  context: string;
  /** Score names separated by ",". */
  scoreName: string;
  myOptions: Maybe<number[]>;
  stats: Maybe<{
    totalReview: number;
    totalImage: number;
    pointAverage: number;
    highScoreRate: number;
    scoreRate: Maybe<number[]>;
    optionCounts: Maybe<string>;
  }>;
}

export interface UserReview {
  id: number;
  chasu: number;
  userId: number;
  nickname: string;
  point: number;
  scores: Maybe<number[]>;
  text: string;
  images: Maybe<string[]>;
  video: Maybe<string[]>;
  likeCount: number;
  likeMe: boolean;
  updateAt: string;
}

export type UserReviewMedia = Pick<UserReview, 'id' | 'chasu' | 'userId' | 'text' | 'images' | 'video'>;

/** The fields of a review that the writer fills. */
export interface ReviewDraft {
  shopId: number | string;
  goodsNo: number | string;
  chasu?: number | null;
  point: number;
  text?: string | null;
  scores?: number[] | null;
  images?: string[] | null;
  video?: string[] | null;
  [field: string]: unknown;
}

export interface GoodsOptionRow {
  chasu: number;
  colorNm: string;
  chasuImg?: string;
  goodsChasuImg?: string;
  rgbCd: string;
  colorImg: string;
  rCnt?: number;
  likes?: number;
  skinType?: string;
  personalColor?: string;
  useYn?: string;
}

export interface GoodsBrief {
  shopId: number;
  goodsNo: number;
  goodsNm: string;
  goodsBrand: string;
  personalColor: string;
  endYn: string;
}

export interface VideoRef {
  memId: number;
  movId: number;
  movUrl: string;
  caption: string;
  movNm: string;
  likes: number;
}

export interface Creator {
  memId: number;
  memNm: string;
  memImg: string;
}

export interface GoodsDetailResult {
  valid: boolean;
  detail: Maybe<{
    info: Maybe<{
      goodsNm: string;
      goodsAmt: number;
      goodsImg: string;
      goodsBrand: string;
      goodsBrandId: number;
      goodsCnt: number;
      goodsCateId: number;
      goodsCate: string;
      goodsDesc: string;
      goodsNote: string;
      endYn: string;
      rCnt: number;
      likes: number;
      colorType: string;
      personalColor: string;
    }>;
    options: Maybe<GoodsOptionRow[]>;
    videos: Maybe<
      { chasu: number; sec: number; optionName: string; creator: Maybe<Creator>; video: Maybe<VideoRef> }[]
    >;
    ranks: Maybe<{ chasu: number; cate: number; rank: number; cateNm: string }[]>;
  }>;
  likes: number;
}

export interface GoodsSuggestAnswer {
  suggestRelatedGoods: Maybe<GoodsBrief[]>;
  cateRankGoods: Maybe<{ goods: Maybe<GoodsBrief>; option: Maybe<GoodsOptionRow> }[]>;
  searchBrandCateGoods: Maybe<GoodsBrief[]>;
}

export interface UserStatusAnswer {
  userStatus: Maybe<{
    daily: Maybe<{ open: string; last: string; days: number; count: number; tutorial: number }>;
    openTutorial: boolean;
  }>;
}

export interface MovieSegment {
  secCd: string;
  memId: number;
  movId: number;
  /** JSON text. */
  movDesc: string;
  /** JSON text. */
  segment: string;
}

export interface MoviePreview {
  cateId: number;
  title: string;
  /** JSON text. */
  movDesc: string;
  /** JSON text. */
  segment: string;
  caption: string;
}

export interface VideoDetailData {
  video: Maybe<{
    result: number;
    seclist: Maybe<{ sec: number; sepCd: string }[]>;
    video: Maybe<{
      title: string;
      url: string;
      tag: string;
      img: string;
      nm: string;
      movCnt: number;
      me: number;
      youcnt: number;
    }>;
    goodslist: Maybe<
      {
        shopId: number;
        goodsNo: number;
        goodsName: string;
        goodsAmt: number;
        goodsBrand: string;
        goodsCnt: number;
        me: number;
        sec: number;
        OPTION_NM: string;
      }[]
    >;
    movlist: Maybe<
      {
        memId: number;
        movId: number;
        movName: string;
        movUrl: string;
        movCnt: number;
        me: number;
        memNm: string;
        youtubeCnt: number;
      }[]
    >;
    commlist: Maybe<{ comm: string }[]>;
  }>;
}

export interface PostLoginAnswer {
  /** Suggestion kinds the server holds for the user ("preview", …). */
  hasSuggestions: Maybe<string[]>;
  /** JSON text: red-dot name → ["1" | "0", text]. */
  fullRedDot: Maybe<string>;
}

export interface UserCheckingAnswer {
  /** First element: notifications that arrived after the last check. */
  notification: Maybe<number[]>;
}

export interface Profile {
  nick: string;
  major: number;
  partner: Maybe<Creator>;
}

export interface ProfileAnswer {
  profile: Maybe<Profile>;
}

export interface AllMyVupAnswer {
  myFeedsCount: Maybe<number>;
  myReviewCount: Maybe<number>;
  profile: Maybe<Profile>;
  userTags: Maybe<{
    gender: string;
    birthYy: number;
    skinType: string;
    personalColor: string;
    eyeShape: string;
  }>;
  completedAchievements: Maybe<number[]>;
  hasPersonalColor: Maybe<boolean>;
  listFolder: Maybe<{ folder: number; seq: number; icon: string; name: string; count: number }[]>;
  getRelation: Maybe<{
    following: number;
    follower: number;
    feeds: number;
    reviews: number;
    bg: string;
    theme: string;
    instagram: string;
    tiktok: string;
    facebook: string;
  }>;
  listGoodsHistory: Maybe<
    {
      shopId: number;
      goodsNo: number;
      goodsNm: string;
      goodsAmt: number;
      goodsCnt: number;
      goodsCate: string;
      likes: number;
      useYn: string;
      endYn: string;
      goodsBrand: string;
      goodsBrandId: number;
    }[]
  >;
}

export interface FeedPost {
  id: number;
  room: number;
  categ: number;
  userId: number;
  likes: number;
  comments: number;
  parts: number;
  title: string;
  note: string;
  /** JSON text. */
  images: string;
  video: string;
  /** JSON text. */
  votes: string;
  /** JSON text. */
  votesResult: string;
  isOpen: number;
  isModify: number;
  updDatm: string;
  useYn: string;
  tag: string;
  /** JSON text; absent from `oneFeeds`. */
  goods?: string;
}

export interface FeedEntry {
  feed: Maybe<FeedPost>;
  nickname?: string;
  likeMe: boolean;
  voteMe: number;
  partner?: Maybe<Creator>;
}

export interface FeedDetail extends FeedEntry {
  stats: Maybe<string>;
  goods: Maybe<
    {
      shopId: number;
      goodsNo: number;
      goodsNm: string;
      goodsBrand: string;
      goodsCate: string;
      colorType: string;
      chasu: number;
      colorNm: string;
      colorImg: string;
      goodsChasuImg: string;
      rgbCd: string;
      skinType: string;
    }[]
  >;
}

export interface FeedDraft {
  hasMedia: boolean;
  title: string;
  note?: string | null;
  votes?: string[] | null;
  room?: number | null;
  tag?: string | null;
  goods?: string[] | null;
}

export interface FeedUpload {
  feedId: number;
  images?: string[] | null;
  video?: string | null;
  done: number;
}

export interface GoodsSuggestVariables {
  shopId: number;
  goodsNo: number;
  cateId: number;
  cateName: string;
  brand: string;
}
