import {
  asFlag,
  asNumber,
  asRecordOf,
  asRows,
  asText,
  asValues,
  nullable,
  recordReader,
} from '@/data/api/wireReaders';

import { count, fieldAnswer, text } from '../answerField';

/** The service's achievement definitions. */
export const achievementDefinesAnswer = fieldAnswer(
  'achievementsDefines',
  asRows(
    recordReader({
      id: count,
      title: text,
      action: text,
      params: nullable(asValues(asNumber)),
      option: nullable(
        asRecordOf({ period: nullable(asValues(asText)), condition: nullable(asValues(asText)) }),
      ),
    }),
  ),
);

// The user's record: the achievements complete, and [id, count] of each under way.
const userFields = {
  complete: nullable(asValues(asNumber)),
  pending: nullable(asValues(asValues(asNumber))),
  timestamp: text,
};

export const userAchievementsAnswer = fieldAnswer('userAchievements', asRecordOf(userFields));

/** What a report of actions completed, and the user's record after it. */
const change = asRecordOf({ done: nullable(asValues(asNumber)), current: nullable(asRecordOf(userFields)) });

export const actionAchievementsAnswer = fieldAnswer('actionAchievements', change);

export const checkDailyAnswer = fieldAnswer('checkDaily', change);

export const clearAchievementsAnswer = fieldAnswer('clearAchievements', change);

/** Whether the tutorial is open for the user, and the daily check-in's counts. */
export const userStatusAnswer = fieldAnswer(
  'userStatus',
  asRecordOf({
    openTutorial: nullable(asFlag),
    daily: nullable(asRecordOf({ open: text, last: text, days: count, count, tutorial: count })),
  }),
);
