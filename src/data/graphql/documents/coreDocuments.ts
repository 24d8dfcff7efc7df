/*
 * Queries for the home screen, the user's status after sign-in, code categories and a single
 * video's page. Several answer one bare value or one JSON text instead of a selected object, so
 * the caller does the parsing. `GEN_NICKNAME` and `VIDEO_DETAIL` are sent to `/graphql`, while the
 * other documents here that the call table sends go to `/api/v3/graphql`.
 */
import { gql } from '../graphqlCore';

/**
 * Both clients share one cache: a status stored by a network-only read later answers a cache-first
 * read without a request.
 */
export const GET_USER_STATUS = gql`
  query ($userId: ID!) {
    userStatus(userId: $userId) {
      daily {
        open
        last
        days
        count
        tutorial
      }
      openTutorial
    }
  }
`;

/**
 * Sent without caching, so two calls make two requests.
 */
export const GET_HOME_VIDEO = gql`
  query {
    movieSegments {
      secCd
      memId
      movId
      movDesc
      segment
    }
  }
`;

/** `movDesc` and `segment` arrive as JSON texts; the home screen parses them. */
export const GET_HOME_PREVIEW = gql`
  query ($userId: ID, $size: Int, $lang: String) {
    moviePreviews(userId: $userId, size: $size, lang: $lang) {
      cateId
      title
      movDesc
      segment
      caption
    }
  }
`;

/**
 * Two root fields in one request save a round trip; the segments also carry `cateId`, which
 * `GET_HOME_VIDEO` does not ask for.
 */
export const GET_HOME_VIDEO_VAR = gql`
  query HomeVideo($userId: ID!) {
    user(id: $userId) {
      id
      name
    }
    movieSegments {
      secCd
      memId
      movId
      cateId
      movDesc
      segment
    }
  }
`;

export const GEN_NICKNAME = gql`
  query ($hint: String) {
    genNickname(hint: $hint)
  }
`;

/**
 * `args` itself is required, though its entries may be null. The same variables are fetched once
 * per run and then answered from the cache. `OPTION_NM` keeps its capitals because GraphQL field
 * names are case-sensitive.
 */
export const VIDEO_DETAIL = gql`
  query ($userId: ID!, $bcId: Int!, $movId: Int!, $args: [String]!) {
    video(req: { userId: $userId, bcId: $bcId, movId: $movId, args: $args }) {
      result
      seclist {
        sec
        sepCd
      }
      video {
        title
        url
        tag
        img
        nm
        movCnt
        me
        youcnt
      }
      goodslist {
        shopId
        goodsNo
        goodsName
        goodsAmt
        goodsBrand
        goodsCnt
        me
        sec
        OPTION_NM
      }
      movlist {
        memId
        movId
        movName
        movUrl
        movCnt
        me
        memNm
        youtubeCnt
      }
      commlist {
        comm
      }
    }
  }
`;

/** One JSON text holding the record of code categories. */
export const GET_CODE_CATEGORIES = gql`
  query ($lang: String) {
    allCate(lang: $lang)
  }
`;

/**
 * The two fields succeed or fail together for the caller: a reply with an error in one of them is
 * dropped whole, as happens when `userId` is not the signed-in user.
 */
export const POST_LOGIN_QUERY = gql`
  query ($userId: ID!) {
    hasSuggestions(userId: $userId)
    fullRedDot(userId: $userId)
  }
`;

export const GET_USER_CATE = gql`
  query ($userId: ID!) {
    cate(userId: $userId)
  }
`;

export const coreDocuments = {
  GET_USER_STATUS,
  GET_HOME_VIDEO,
  GET_HOME_PREVIEW,
  GET_HOME_VIDEO_VAR,
  GEN_NICKNAME,
  VIDEO_DETAIL,
  GET_CODE_CATEGORIES,
  POST_LOGIN_QUERY,
  GET_USER_CATE,
};
