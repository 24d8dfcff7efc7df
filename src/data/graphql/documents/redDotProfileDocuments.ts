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
  }
`;

export const redDotProfileDocuments = { OFF_RED_DOT, USER_PROFILE };
