import { SET_TIME_JUMP_TODAY_FINISH, type AppAction } from '@/foundation/actionTypes';

import { rootReducer } from './rootReducers';

// The type check is what these cases test: each `@ts-expect-error` fails the check when the action
// record stops catching that mistake. At run time every one of them is an action no slice takes.
describe('action records', () => {
  it('refuse misspelt types, types of the wrong family and payloads of the wrong shape', () => {
    const wrong: AppAction[] = [
      // @ts-expect-error a misspelt text type
      { type: 'SET_SHOW_TUTORIAL_BORD', data: true },
      // @ts-expect-error no numbered type has the number 8
      { type: 8 },
      // @ts-expect-error the numbered family is not the text family
      { type: String(SET_TIME_JUMP_TODAY_FINISH) },
      // @ts-expect-error the board flag is a truth value
      { type: 'SET_SHOW_TUTORIAL_BOARD', data: 'yes' },
      // @ts-expect-error "STORE_ACHIEVEMENTS_USER" carries the user's state
      { type: 'STORE_ACHIEVEMENTS_USER' },
    ];
    const before = rootReducer(undefined, { type: 'CLEAR_MISSION' });
    for (const action of wrong.slice(0, 3)) expect(rootReducer(before, action)).toBe(before);
  });
});
