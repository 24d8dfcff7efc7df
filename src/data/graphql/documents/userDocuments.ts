/*
 * Checks a user's notifications and loads what the user's own page shows.
 */
import { gql } from '../graphqlCore';

/** `lastCheck` is the previous check in whole seconds since 1970 (0 before the first). */
export const USER_CHECKING = gql`
  query ($userId: ID!, $lastCheck: Int!) {
    notification(userId: $userId, lastCheck: $lastCheck)
  }
`;

/**
 * Bundles the counts, profile, tags, folders, relations and history into one request. The folder
 * content "goods" and the first 5 history rows are written into the text and held by a test, so
 * changing them means changing both. Unlike `USER_PROFILE`, it also asks for `gender`, which the
 * server leaves out of another user's tags.
 */
export const ALL_MY_VUP = gql`
  query ($userId: ID!) {
    myFeedsCount(userId: $userId)
    myReviewCount(userId: $userId)
    profile(userId: $userId) {
      nick
      major
      partner {
        memId
        memNm
        memImg
      }
    }
    userTags(userId: $userId) {
      gender
      birthYy
      skinType
      personalColor
      eyeShape
    }
    completedAchievements(userId: $userId)
    hasPersonalColor(userId: $userId)
    listFolder(userId: $userId, content: "goods") {
      folder
      seq
      icon
      name
      count
    }
    getRelation(userId: $userId) {
      following
      follower
      feeds
      reviews
      bg
      theme
      instagram
      tiktok
      facebook
    }
    listGoodsHistory(userId: $userId, offset: 0, limit: 5) {
      shopId
      goodsNo
      goodsNm
      goodsAmt
      goodsCnt
      goodsCate
      likes
      useYn
      endYn
      goodsBrand
      goodsBrandId
    }
  }
`;

export const userDocuments = { USER_CHECKING, ALL_MY_VUP };
