/*
 * Checks how GraphQL answers become app records: what is kept, what is dropped and which answers
 * throw a DecodeError. The status cases pass the decoded context on to the shared user context,
 * because the rule that a missing day count keeps the old one shows only when `decodeUserStatus`
 * and `saveUserStatus` run together. The achievement cases call their decoders directly.
 */
import { getUserContext, saveUserStatus } from '@/data/userContext';

import { DecodeError } from '@/data/api/decodeError';
import { decodeAchievementDefinitions, decodeAchievementsUser, decodeUserStatus } from './achievementRecords';

describe('the user status answer', () => {
  // Seeding the shared context with 3 days lets the first cases tell a kept count from one that
  // was overwritten.
  beforeEach(() => saveUserStatus({ daily: { days: 3 } }));

  it.each([
    ['no day count', { daily: { days: null } }],
    ['no daily record', { daily: null }],
    ['a day count that is no number', { daily: { days: '4' } }],
  ])('keeps the day count the user has when the status holds %s', (_, userStatus) => {
    // All three decode to `daily: null`, the text '4' as well because only a real number is taken.
    // Saving that leaves the day count alone and still marks the status as loaded.
    saveUserStatus(decodeUserStatus({ userStatus } as never).context);
    expect(getUserContext()).toMatchObject({ days: 3, loadUserStatus: true });
  });

  it('takes a day count the service sent and keeps the status as sent for the tutorial', () => {
    const userStatus = { daily: { days: 5 }, tutorial: { step: 2 } };
    const status = decodeUserStatus({ userStatus } as never);
    saveUserStatus(status.context);
    expect(getUserContext().days).toBe(5);
    expect(status.sent).toEqual(userStatus);
  });

  it.each([undefined, {}, { userStatus: null }, { userStatus: 'none' }])('fails on %p', (answer) => {
    expect(() => decodeUserStatus(answer as never)).toThrow(DecodeError);
  });
});

describe('the achievement answers', () => {
  it('keep the definitions that are records, in the order sent', () => {
    expect(decodeAchievementDefinitions({ achievementsDefines: [{ id: 1 }, 'x', null, { id: 2 }] })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('keep the user record as sent, leaving out completed ids of no usable kind', () => {
    // Completed ids may be numbers or text, so '2' stays unconverted beside 1 and only null goes.
    expect(
      decodeAchievementsUser({
        userAchievements: { complete: [1, '2', null], pending: [[3, 1]], timestamp: 9 },
      }),
    ).toEqual({ complete: [1, '2'], pending: [[3, 1]], timestamp: 9 });
  });

  it.each([
    ['definitions without their list', () => decodeAchievementDefinitions({ achievementsDefines: null })],
    [
      'a user record without its pending list',
      () => decodeAchievementsUser({ userAchievements: { complete: [] } }),
    ],
    ['no user record', () => decodeAchievementsUser({})],
  ])('fail on %s', (_, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});
