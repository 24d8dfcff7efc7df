import type { UserStatusAnswer } from '@/data/graphql/graphqlTypes';
import type { AchievementDefinition, AchievementsUser } from '@/data/store/slices/achievements';
import type { UserStatus } from '@/data/userContext';
import { DecodeError } from '@/data/api/decodeError';
import { answerDecoder, isRecord, needList, needRecord } from '@/data/api/wireReaders';

/** The user status as the user context and the tutorial keep it. */
export interface UserStatusRecord {
  /** The day count for the user context; none when the service sent no number for it. */
  context: UserStatus;
  /** The status as sent, for the tutorial's day status. */
  sent: NonNullable<UserStatusAnswer['userStatus']>;
}

/** The achievement definitions, in the order sent; an entry that is no record is left out. */
export const decodeAchievementDefinitions = answerDecoder(
  'achievementsDefines',
  (answer): AchievementDefinition[] =>
    needList(isRecord(answer) ? answer.achievementsDefines : undefined, 'achievementsDefines').filter(
      isRecord,
    ),
);

/** The user's achievement record, as sent; it must hold both of its lists. */
export const decodeAchievementsUser = answerDecoder('userAchievements', (answer): AchievementsUser => {
  const user = needRecord(isRecord(answer) ? answer.userAchievements : undefined, 'userAchievements');
  const complete = needList(user.complete, 'complete').filter(
    (id): id is number | string => typeof id === 'number' || typeof id === 'string',
  );
  return { ...user, complete, pending: needList(user.pending, 'pending') };
});

/** The user status; an answer without one fails. */
export function decodeUserStatus(answer: UserStatusAnswer | undefined): UserStatusRecord {
  const sent = answer?.userStatus;
  if (!isRecord(sent)) throw new DecodeError('userStatus', 'userStatus');
  const days = sent.daily?.days;
  // A day count the service left empty keeps the one the context has.
  return { context: { daily: typeof days === 'number' ? { days } : null }, sent };
}
