import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { AchievementDefinition, AchievementsUser } from '@/data/store/slices/achievements';

import {
  decodeAchievementDefinitions,
  decodeAchievementsUser,
  decodeUserStatus,
  type UserStatusRecord,
} from './achievementRecords';

/** The service's achievement definitions. */
export function loadAchievementDefinitions(): Promise<AchievementDefinition[]> {
  return graphqlApi.definesAchievements().then(decodeAchievementDefinitions);
}

/** The user's achievement record, asked afresh. */
export function loadAchievementsUser(): Promise<AchievementsUser> {
  return graphqlApi.userAchievements().then(decodeAchievementsUser);
}

/** The user's status, asked afresh or (`cached`) from the client's cache. */
export function loadUserStatus(cached: boolean): Promise<UserStatusRecord> {
  return graphqlApi.getUserStatus(cached).then(decodeUserStatus);
}
