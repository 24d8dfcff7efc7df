/*
 * Queries and mutations for reading achievement definitions, reading a user's progress and
 * reporting actions. The mutations that change progress answer `done` with the new `current`
 * record, so a caller can update its state without sending `GET_ACHIEVEMENTS` again.
 */
import { gql } from '../graphqlCore';

export const DEFINES_ACHIEVEMENTS = gql`
  query {
    achievementsDefines {
      id
      title
      action
      params
      option {
        period
        condition
      }
    }
  }
`;

export const GET_ACHIEVEMENTS = gql`
  query Achievement($userId: ID!) {
    userAchievements(userId: $userId) {
      complete
      pending
      timestamp
    }
  }
`;

/**
 * `actionIds` must be a list without nulls, so a single action goes as `[2]`. `tutorial` may be
 * left out of the document's variables, but the call table sends it as false.
 */
export const ACTION_ACHIEVEMENTS = gql`
  mutation Achievement($userId: ID!, $actionIds: [Int!]!, $tutorial: Boolean) {
    actionAchievements(userId: $userId, actionIds: $actionIds, tutorial: $tutorial) {
      done
      current {
        complete
        pending
        timestamp
      }
    }
  }
`;

export const CHECK_DAILY = gql`
  mutation Achievement($userId: ID!, $actionIds: [Int!]!, $tutorial: Boolean) {
    checkDaily(userId: $userId, actionIds: $actionIds, tutorial: $tutorial) {
      done
      current {
        complete
        pending
        timestamp
      }
    }
  }
`;

/**
 * `current` has the same three fields as a `GET_ACHIEVEMENTS` row, so keep these selections in
 * step.
 */
export const CLEAR_ACHIEVEMENTS = gql`
  mutation ($userId: ID!) {
    clearAchievements(userId: $userId) {
      done
      current {
        complete
        pending
        timestamp
      }
    }
  }
`;

export const USER_REFRESHING = gql`
  query ($userId: ID!) {
    userRefreshing(userId: $userId) {
      day
    }
  }
`;

export const achievementDocuments = {
  DEFINES_ACHIEVEMENTS,
  GET_ACHIEVEMENTS,
  ACTION_ACHIEVEMENTS,
  CHECK_DAILY,
  CLEAR_ACHIEVEMENTS,
  USER_REFRESHING,
};
