/*
 * Pins the numbers of the store's action types, so that a renumbered, duplicated or dropped entry
 * fails, and checks that the table and the named exports agree.
 */
import * as actionTypes from './actionTypes';
import { appActionTypes } from './actionTypes';

describe('numbered action types', () => {
  it('holds 48 distinct numbers from 1 to 58 with the documented gaps', () => {
    const numbers = Object.values(appActionTypes);
    expect(numbers).toHaveLength(48);
    expect(new Set(numbers).size).toBe(48);
    // Builds 1 to 58 and keeps what the table lacks: 10 gaps, which leaves the 48 numbers counted
    // above.
    const unused = [...Array(58).keys()].map((i) => i + 1).filter((n) => !numbers.includes(n as never));
    expect(unused).toEqual([8, 10, 16, 23, 25, 26, 27, 30, 34, 45]);
  });

  it.each([
    ['LOAD_AUTH', 1],
    ['LOAD_SCREEN', 9],
    ['SAVE_ATTENDANCE_DATA', 22],
    ['SHOW_PRODUCTS_POPUP', 24],
    ['SET_TIMI_JUMP_TODAY_FINISH', 35],
    ['RETRIVE_TIME_JUMP_EVENT_DATA', 37],
    ['SET_TIME_JUMP_TODAY_FINISH', 40],
    ['SAVE_AUTO_CATEGORY_SEARCH_KEYWORD', 46],
    ['FETCH_ALL_MISSIONS', 53],
    ['STORE_ALL_MISSIONS', 55],
    ['UPDATE_HOME_CUSTOM', 58],
  ])('%s is %i, both as a named export and in the table', (name, number) => {
    // The namespace import lets a constant be looked up by its name as text, so both places are
    // checked against the same literal number.
    expect((actionTypes as Record<string, unknown>)[name]).toBe(number);
    expect((appActionTypes as Record<string, number>)[name]).toBe(number);
  });

  it('exports every table entry under its own name', () => {
    for (const [name, number] of Object.entries(appActionTypes)) {
      expect((actionTypes as Record<string, unknown>)[name]).toBe(number);
    }
  });
});
