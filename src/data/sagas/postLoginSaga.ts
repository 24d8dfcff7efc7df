import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { PostLoginAnswer, UserCheckingAnswer } from '@/data/graphql/graphqlTypes';
import { safeJsonParse } from '@/data/json';
import { appPut } from '@/data/store/appPut';
import { appSelect } from '@/data/store/appSelect';
import { setCodeCategories } from '@/data/userContext';
import type { TextActionType } from '@/foundation/actionTypes';
import { timeSec } from '@/foundation/date/dateFormats';

import { setSuggestionExists } from './suggestionFlags';

/**
 * Asks for notifications that arrived since the last check and lights the notification red dot when
 * there are any. The time of this check is kept only once an answer came back: a failed check must
 * not hide the notifications it could not see.
 */
export function* userCheck(): SagaIterator {
  try {
    const lastCheck = yield* appSelect((state) => state.persistContent?.notification?.timestamp ?? 0);
    const answer = (yield call(graphqlApi.userChecking, lastCheck)) as UserCheckingAnswer | undefined;
    if (!answer) return;
    yield appPut({ type: 'SAVE_NOTIFICATION', data: { timestamp: timeSec() } });
    const unread = answer.notification?.[0] ?? 0;
    if (unread > 0) yield appPut({ type: 'SAVE_RED_DOT', data: { notification: true } });
  } catch {
    // Nothing to report; the next check asks again.
  }
}

/**
 * What the app loads right after each sign-in: the code categories, the server red dots and the
 * suggestion flags, then the notification check. A failure before the check ends the run silently.
 */
export function* postLoginRun(): SagaIterator {
  try {
    const categories = (yield call(graphqlApi.allCategories)) as string;
    setCodeCategories(JSON.parse(categories) as Record<string, unknown>);

    const answer = (yield call(graphqlApi.postLoginQuery)) as PostLoginAnswer | undefined;
    if (!answer) return;
    if (answer.fullRedDot) {
      yield appPut({ type: 'SET_SERVER_RED_DOT', data: safeJsonParse(answer.fullRedDot, {}) });
    }
    setSuggestionExists(answer.hasSuggestions);
  } catch {
    return;
  }
  yield call(userCheck);
}

/** The user's interest categories, after the interest-tag page saved them. */
export function* fetchUserCategories(): SagaIterator {
  try {
    const list = (yield call(graphqlApi.userCategories)) as number[] | undefined;
    yield appPut({ type: 'UPDATE_USER_CATE', data: list || [] });
  } catch {
    // Nothing to report.
  }
}

/** Starts a new handler for every action of its types; a running handler is never cancelled. */
export function* watchAllPostLoginAsync(): SagaIterator {
  yield takeEvery('FETCH_POST_LOGIN' satisfies TextActionType, postLoginRun);
  yield takeEvery('FETCH_USER_CATE' satisfies TextActionType, fetchUserCategories);
  yield takeEvery('FETCH_USER_CHECKING' satisfies TextActionType, userCheck);
}
