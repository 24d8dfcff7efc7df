import { gql } from '../graphqlCore';

/** The personal-colour test's scoring tables, as the service keeps them. */
export const PERSONAL_COLOR_META = gql`
  query {
    personalColorMeta {
      colorStepOffset
      numColorStep
      stageSelectScore
      ssGoodBadScore
      fwGoodBadScore
      seasonGoodBad
      finalScore
      finalColor
      colorCate
      stages
      debug
    }
  }
`;

/** The user's last saved result; `matchResult` is the result record's JSON text as it was saved. */
export const LAST_PERSONAL_COLOR = gql`
  query ($userId: ID!) {
    lastPersonalColor(userId: $userId) {
      colorCode
      colorIndex
      colorCate
      matchResult
      regDate
    }
  }
`;

/** Saves a finished test for the user; answers the saved record. */
export const SAVE_PERSONAL_COLOR = gql`
  mutation ($userId: ID!, $colorCode: String!, $colorIndex: Int!, $colorCate: Int!, $matchResult: String!) {
    savePersonalColor(
      userId: $userId
      colorCode: $colorCode
      colorIndex: $colorIndex
      colorCate: $colorCate
      matchResult: $matchResult
    ) {
      colorCode
      colorIndex
      colorCate
      matchResult
      regDate
    }
  }
`;

/** Puts a result's category in the user's profile; answers 1 when it did. */
export const UPDATE_USER_PERSONAL_COLOR = gql`
  mutation ($userId: ID!, $colorCate: Int!) {
    updateUserPersonalColor(userId: $userId, colorCate: $colorCate)
  }
`;

export const personalColorDocuments = {
  PERSONAL_COLOR_META,
  LAST_PERSONAL_COLOR,
  SAVE_PERSONAL_COLOR,
  UPDATE_USER_PERSONAL_COLOR,
};
