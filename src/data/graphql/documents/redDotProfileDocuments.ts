import { gql } from '../graphqlCore';

/** Turns one server red dot off for the user; answers a number above 0 when it did. */
export const OFF_RED_DOT = gql`
  mutation ($userId: ID!, $content: String!) {
    offRedDot(userId: $userId, content: $content)
  }
`;

/** The header of a user page: `partner` is empty for an ordinary user. */
export const USER_PROFILE = gql`
  query ($userId: ID!) {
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
      birthYy
      skinType
      personalColor
      eyeShape
    }
    completedAchievements(userId: $userId)
  }
`;

/** Records that the acting user `userId` blocks `targetId`; 1 when recorded. */
export const BLOCK_USER = gql`
  mutation ($userId: ID!, $targetId: ID!) {
    blockUser(userId: $userId, targetId: $targetId)
  }
`;

export const redDotProfileDocuments = { OFF_RED_DOT, USER_PROFILE, BLOCK_USER };
