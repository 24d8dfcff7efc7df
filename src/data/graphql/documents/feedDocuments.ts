/*
 * Reads, writes and reacts to the posts of the feed. Lists are paged by row and not by page
 * number, so page 3 of 20 is asked as `offset` 40, and pages 0 and below start at row 0. A post is
 * written in two steps: `PRE_FEEDS` sends its text and `END_FEEDS` then attaches the media and
 * closes it. Later changes go through separate mutations for the text, the votes, the likes and
 * the commands. List and detail queries return the post under `feed`, with the viewer's own
 * `likeMe` and `voteMe` beside it.
 */
import { gql } from '../graphqlCore';

// Every document that selects a post writes the post's fields out in full: `images`, `votes`,
// `votesResult` and `goods` are JSON texts that the feed screens read.

export const USER_FEEDS_LIST = gql`
  query UserFeed(
    $userId: ID!
    $offset: Int!
    $limit: Int!
    $filter: String
    $sort: String
    $room: Int
    $comment: Int
  ) {
    feedsList(
      userId: $userId
      offset: $offset
      limit: $limit
      filter: $filter
      sort: $sort
      room: $room
      comment: $comment
    ) {
      feed {
        id
        room
        categ
        userId
        likes
        comments
        parts
        title
        note
        images
        video
        votes
        votesResult
        isOpen
        isModify
        updDatm
        useYn
        tag
        goods
      }
      nickname
      likeMe
      voteMe
      partner {
        memId
        memNm
        memImg
      }
    }
  }
`;

/** `userId` owns the listed posts; `myId` is the viewer. */
export const MY_FEEDS_LIST = gql`
  query ($userId: ID!, $myId: ID, $offset: Int!, $limit: Int!, $filter: String, $sort: String) {
    myFeedsList(userId: $userId, myId: $myId, offset: $offset, limit: $limit, filter: $filter, sort: $sort) {
      feed {
        id
        room
        categ
        userId
        likes
        comments
        parts
        title
        note
        images
        video
        votes
        votesResult
        isOpen
        isModify
        updDatm
        useYn
        tag
        goods
      }
      likeMe
      voteMe
    }
  }
`;

/**
 * `goods` occurs twice at different depths: inside `feed` it is the JSON text stored with the
 * post, and beside `feed` it is a list of product rows with the option's colour fields. Read it by
 * its full path. The root field is the same `detailFeeds` that `USER_FEEDS_ONE` uses, so the
 * server cannot tell the two apart except by the selection.
 */
export const USER_FEEDS_DETAIL = gql`
  query ($userId: ID!, $feedId: Int!) {
    detailFeeds(userId: $userId, feedId: $feedId) {
      feed {
        id
        room
        categ
        userId
        likes
        comments
        parts
        title
        note
        images
        video
        votes
        votesResult
        isOpen
        isModify
        updDatm
        useYn
        tag
        goods
      }
      nickname
      likeMe
      voteMe
      stats
      partner {
        memId
        memNm
        memImg
      }
      goods {
        shopId
        goodsNo
        goodsNm
        goodsBrand
        goodsCate
        colorType
        chasu
        colorNm
        colorImg
        goodsChasuImg
        rgbCd
        skinType
      }
    }
  }
`;

/** The same post as `USER_FEEDS_DETAIL` without its products or statistics. */
export const USER_FEEDS_ONE = gql`
  query ($userId: ID!, $feedId: Int!) {
    detailFeeds(userId: $userId, feedId: $feedId) {
      feed {
        id
        room
        categ
        userId
        likes
        comments
        parts
        title
        note
        images
        video
        votes
        votesResult
        isOpen
        isModify
        updDatm
        useYn
        tag
      }
      nickname
      likeMe
      voteMe
      partner {
        memId
        memNm
        memImg
      }
    }
  }
`;

/**
 * A count can be read for another user too, for example 1002 while 1001 is signed in. `ALL_MY_VUP`
 * selects the same root field for the user's own page.
 */
export const MY_FEEDS_COUNT = gql`
  query ($userId: ID!) {
    myFeedsCount(userId: $userId)
  }
`;

/**
 * Opens a post. The request has no place for images or a video, only the `hasMedia` flag; the
 * files are named later in `END_FEEDS`. `title` is the one text that must be given, while note,
 * votes, room, tag and goods may be null. When `votes` or `goods` is given, the list may be empty
 * but may not hold a null.
 */
export const PRE_FEEDS = gql`
  mutation (
    $userId: ID!
    $hasMedia: Boolean!
    $title: String!
    $note: String
    $votes: [String!]
    $room: Int
    $tag: String
    $goods: [String!]
  ) {
    preFeeds(
      userId: $userId
      req: {
        hasMedia: $hasMedia
        title: $title
        note: $note
        votes: $votes
        room: $room
        tag: $tag
        goods: $goods
      }
    )
  }
`;

/**
 * Second step of writing a post. Image names can begin with the post's id, as in "78/0.JPG" for
 * `feedId` 78, so that id has to be known before the files are named. `images` and `video` are
 * optional, which lets a post without media be closed by the same mutation; `done` must be sent
 * either way.
 */
export const END_FEEDS = gql`
  mutation ($userId: ID!, $feedId: Int!, $images: [String!], $video: String, $done: Int!) {
    endFeeds(userId: $userId, req: { feedId: $feedId, images: $images, video: $video, done: $done })
  }
`;

/**
 * Replaces the title, note and media flag only. Votes, tag and goods are not part of this request,
 * and moving the post to another category is a `COMMAND_FEEDS` command. Here `feedId` stands
 * beside `req`, whereas `END_FEEDS` puts it inside.
 */
export const MODIFY_FEEDS = gql`
  mutation ($userId: ID!, $feedId: Int!, $hasMedia: Boolean!, $title: String!, $note: String) {
    modifyFeeds(userId: $userId, feedId: $feedId, req: { hasMedia: $hasMedia, title: $title, note: $note })
  }
`;

/**
 * The choice is sent as a number, not as the text of the option.
 */
export const VOTE_FEEDS = gql`
  mutation ($userId: ID!, $feedId: Int!, $index: Int!) {
    voteFeeds(userId: $userId, feedId: $feedId, index: $index)
  }
`;

/** `command` "+1" likes, "-1" takes the like back; the answer is the new count, -1 when refused. */
export const LIKE_FEEDS = gql`
  mutation ($userId: ID!, $feedId: Int!, $command: String!) {
    likeFeeds(userId: $userId, feedId: $feedId, command: $command)
  }
`;

/** Commands: "close" ends the poll, "delete", and "room" moves the post to category `arg`. */
export const COMMAND_FEEDS = gql`
  mutation ($userId: ID!, $feedId: Int!, $command: String!, $arg: Int) {
    commandFeeds(userId: $userId, feedId: $feedId, command: $command, arg: $arg)
  }
`;

export const LIKE_COUNT = gql`
  query ($userId: ID!, $content: String!) {
    countLikes(userId: $userId, content: $content)
  }
`;

// Neither client carries a subscription transport; these are kept for the server's schema.
export const FEEDS_SUBSCRIPTION = gql`
  subscription onFeedsCreated {
    feedsCreated
  }
`;

export const COMMENTS_SUBSCRIPTION = gql`
  subscription newCommentAdded {
    id
  }
`;

/**
 * The subscriptions are listed as well, so the document table test checks them against the service
 * schema together with the queries and mutations.
 */
export const feedDocuments = {
  USER_FEEDS_LIST,
  MY_FEEDS_LIST,
  USER_FEEDS_DETAIL,
  USER_FEEDS_ONE,
  MY_FEEDS_COUNT,
  PRE_FEEDS,
  END_FEEDS,
  MODIFY_FEEDS,
  VOTE_FEEDS,
  LIKE_FEEDS,
  COMMAND_FEEDS,
  LIKE_COUNT,
  FEEDS_SUBSCRIPTION,
  COMMENTS_SUBSCRIPTION,
};
