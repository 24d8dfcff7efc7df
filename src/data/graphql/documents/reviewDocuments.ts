/*
 * Reads a product's reviews and their statistics, and writes, removes and likes single reviews.
 * Writing with media takes two steps: `PRE_REVIEW` answers an id, and `END_REVIEW` sends the
 * review again with that id and its media. List and detail share one fragment, so a review has the
 * same shape in both. The calls go to `/graphql`.
 */
import { gql } from '../graphqlCore';

// Reviews belong to a product (shopId, goodsNo) and optionally one of its options (chasu).

export const REVIEW_META = gql`
  query ($userId: ID!, $shopId: Int!, $goodsNo: Int!) {
    reviewMeta(userId: $userId, shopId: $shopId, goodsNo: $goodsNo) {
      context
      scoreName
      myOptions
      stats {
        totalReview
        totalImage
        pointAverage
        highScoreRate
        scoreRate
        optionCounts
      }
    }
  }
`;

/**
 * Not exported, because a fragment cannot be sent on its own; `gql` joins it to the queries that
 * interpolate it. A field added here reaches both the list and the detail query and must exist on
 * `UserReview`.
 */
const REVIEW_DETAILS = gql`
  fragment reviewDetails on UserReview {
    id
    chasu
    userId
    nickname
    point
    scores
    text
    images
    video
    likeCount
    likeMe
    updateAt
  }
`;

/**
 * Pages are numbered from 1. `chasu` may be null, which is what an omitted option is sent as.
 */
export const USER_REVIEW_LIST = gql`
  query ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $chasu: Int, $page: Int!, $limit: Int!, $sort: String) {
    review(
      req: {
        userId: $userId
        shopId: $shopId
        goodsNo: $goodsNo
        chasu: $chasu
        page: $page
        limit: $limit
        sort: $sort
      }
    ) {
      ...reviewDetails
    }
  }
  ${REVIEW_DETAILS}
`;

/**
 * Uses the list field `review` with an `id` and a page of one, so the answer is still a list and
 * the caller takes its first entry.
 */
export const USER_REVIEW_DETAIL = gql`
  query ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $id: Int!) {
    review(req: { id: $id, userId: $userId, shopId: $shopId, goodsNo: $goodsNo, page: 1, limit: 1 }) {
      ...reviewDetails
    }
  }
  ${REVIEW_DETAILS}
`;

/**
 * The media rows carry no nickname, point or like fields, so they cannot stand in for
 * `reviewDetails` rows.
 */
export const USER_REVIEW_LIST_MEDIA = gql`
  query ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $chasu: Int, $page: Int!, $limit: Int!, $sort: String) {
    reviewMedia(
      req: {
        userId: $userId
        shopId: $shopId
        goodsNo: $goodsNo
        chasu: $chasu
        page: $page
        limit: $limit
        sort: $sort
      }
    ) {
      id
      chasu
      userId
      text
      images
      video
    }
  }
`;

export const USER_REVIEW_COUNT = gql`
  query ($userId: ID!) {
    myReviewCount(userId: $userId)
  }
`;

export const REVIEW_IMAGE_COUNT = gql`
  query ($shopId: Int!, $goodsNo: Int!) {
    reviewImageCount(shopId: $shopId, goodsNo: $goodsNo)
  }
`;

/**
 * Declares no images or video, so a draft's media names are not sent before the uploads. The
 * answer is the new review's id.
 */
export const PRE_REVIEW = gql`
  mutation (
    $userId: ID!
    $shopId: Int!
    $goodsNo: Int!
    $chasu: Int
    $point: Int!
    $text: String
    $scores: [Int!]
  ) {
    preReview(
      req: {
        userId: $userId
        shopId: $shopId
        goodsNo: $goodsNo
        chasu: $chasu
        point: $point
        text: $text
        scores: $scores
      }
    )
  }
`;

/**
 * `id` and `done` stand outside `req`. Closing an opened review passes the id from `PRE_REVIEW`,
 * for example `id` 9 with `done` 2; saving in a single step sends 0 for both. The text, point and
 * scores are sent again, so keep the whole draft until this call.
 */
export const END_REVIEW = gql`
  mutation (
    $userId: ID!
    $shopId: Int!
    $goodsNo: Int!
    $chasu: Int
    $point: Int!
    $text: String
    $scores: [Int!]
    $images: [String!]
    $video: [String!]
    $id: Int
    $done: Int
  ) {
    endReview(
      req: {
        userId: $userId
        shopId: $shopId
        goodsNo: $goodsNo
        chasu: $chasu
        point: $point
        text: $text
        scores: $scores
        images: $images
        video: $video
      }
      id: $id
      done: $done
    )
  }
`;

export const REMOVE_REVIEW = gql`
  mutation ($userId: ID!, $id: Int!) {
    removeReview(userId: $userId, id: $id)
  }
`;

/**
 * For product 49509 of shop 10004, `parent` is "10004_49509" and `id` is the review's own id.
 */
export const REVIEW_ADD_LIKE_MUTATION = gql`
  mutation ($userId: ID!, $content: String!, $parent: String!, $id: Int!) {
    reviewAddLike(userId: $userId, content: $content, parent: $parent, id: $id)
  }
`;

export const REVIEW_DEL_LIKE_MUTATION = gql`
  mutation ($userId: ID!, $content: String!, $parent: String!, $id: Int!) {
    reviewDelLike(userId: $userId, content: $content, parent: $parent, id: $id)
  }
`;

export const reviewDocuments = {
  REVIEW_META,
  USER_REVIEW_LIST,
  USER_REVIEW_DETAIL,
  USER_REVIEW_LIST_MEDIA,
  USER_REVIEW_COUNT,
  REVIEW_IMAGE_COUNT,
  PRE_REVIEW,
  END_REVIEW,
  REMOVE_REVIEW,
  REVIEW_ADD_LIKE_MUTATION,
  REVIEW_DEL_LIKE_MUTATION,
};
