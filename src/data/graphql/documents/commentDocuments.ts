/*
 * Reads and writes the comments of a board. A page or a whole thread comes from one list query,
 * and a new comment names its parent by index, so the number answered by an add is what a later
 * reply, deletion or claim refers to. The writes take a category and `userId`, and the calls fill
 * in the signed-in user whatever the caller passes.
 */
import { gql } from '../graphqlCore';

// Comments live on boards named by a category code and a board id; all go to the main endpoint.

export const COMMENT_COUNT = gql`
  query ($category: Int!, $bbsId: String!) {
    countComment(category: $category, bbsId: $bbsId)
  }
`;

/**
 * `queryOption` "List" with `page` and `size` reads top-level comments newest first, with replies
 * as JSON text in `attList`. "One" with `idx` reads a whole thread, even when `idx` is a reply.
 * Example: a root, its reply and a second root give two rows, and the older row has `totCnt` 3 and
 * `attCnt` 1.
 */
export const COMMENT_LIST = gql`
  query (
    $userId: ID!
    $category: Int!
    $bbsId: String
    $page: Int
    $size: Int
    $idx: Int
    $queryOption: String
  ) {
    comment(
      req: {
        userId: $userId
        category: $category
        bbsId: $bbsId
        page: $page
        size: $size
        idx: $idx
        queryOption: $queryOption
      }
    ) {
      ...commentBase
      nick
      indent
      upIdx
      orgIdx
      comm
      ...commentDetails
    }
  }

  fragment commentDetails on Comment {
    ymdt
    useYn
    totCnt
    attCnt
    attList
    memNm
    memImg
  }

  fragment commentBase on Comment {
    idx
    ord
    userId
  }
`;

export const COMMENT_FETCH = gql`
  query ($category: Int!, $bbsId: String!, $last: String) {
    fetchComment(category: $category, bbsId: $bbsId, last: $last) {
      timestamp
      updated
    }
  }
`;

/**
 * `upIndex` "0" starts a thread; the index of an existing comment makes a reply.
 */
export const COMMENT_ADD = gql`
  mutation ($userId: ID!, $category: Int!, $bbsId: String!, $upIndex: ID, $text: String, $nickname: String) {
    addComment(
      userId: $userId
      category: $category
      bbsId: $bbsId
      upIndex: $upIndex
      text: $text
      nickname: $nickname
    )
  }
`;

export const COMMENT_DEL = gql`
  mutation ($userId: ID!, $category: Int!, $idx: ID!) {
    delComment(userId: $userId, category: $category, idx: $idx)
  }
`;

export const COMMENT_CLAIM = gql`
  mutation ($userId: ID!, $category: Int!, $idx: ID!) {
    claimComment(userId: $userId, category: $category, idx: $idx)
  }
`;

/**
 * No board is named in the request, so each row brings its own `bbsId`.
 */
export const HOME_COMMENT_LIST = gql`
  query ($ditc: Int!, $sort: String) {
    homeComment(ditc: $ditc, sort: $sort) {
      idx
      userId
      comm
      reComm
      lorvaneId
      aNick
      bNick
      regDatm
      bbsId
      memNm
      memImg
    }
  }
`;

export const commentDocuments = {
  COMMENT_COUNT,
  COMMENT_LIST,
  COMMENT_FETCH,
  COMMENT_ADD,
  COMMENT_DEL,
  COMMENT_CLAIM,
  HOME_COMMENT_LIST,
};
