/*
 * Walks the personal color test through its stages with the GraphQL calls mocked, checking both
 * the returned values and the record sent to the service. The stages share state inside the
 * module: the warm or cool choice feeds the season step, and `submit` scores the picks and saves
 * what has gathered so far. That state outlives a single test, so it is reset before each one. The
 * later groups cover the profile copy, replacing the score tables and restoring a stored result.
 */
import { graphqlApi } from '@/data/graphql/graphqlApi';

import {
  calcStageGoodBad,
  calcStageSelection,
  getResponse,
  getResult,
  hasResult,
  META_LOAD_FAILED,
  prepareMeta,
  requestGetLastResponse,
  resetPersonalColorForTests,
  savePersonalColorProfile,
  submit,
} from './personalColor';
import { builtInMeta } from './personalColorMeta';

jest.mock('@/data/graphql/graphqlApi', () => ({
  graphqlApi: {
    personalColorMeta: jest.fn(),
    savePersonalColor: jest.fn(),
    updateUserPersonalColor: jest.fn(),
    lastPersonalColor: jest.fn(),
  },
}));

const api = jest.mocked(graphqlApi);
/**
 * Reads the record from the latest save. With no save it yields an empty object, so a field
 * comparison fails with a readable difference instead of a parse error.
 */
const savedRecord = () =>
  JSON.parse(api.savePersonalColor.mock.calls.at(-1)?.[0].matchResult ?? '{}') as object;

beforeEach(() => {
  resetPersonalColorForTests();
  // Clearing empties the recorded calls but keeps mock implementations, so the default save reply
  // is set again for every test.
  jest.clearAllMocks();
  api.savePersonalColor.mockResolvedValue({ colorCode: 'saved' });
});

describe('stage 1, warm or cool', () => {
  it.each([
    [12, [0, 76]],
    [15, [0, 95]],
    [0, [1, 95]],
    [7, [1, 51]],
    [8, [0, 51]],
    // Outside the table the value is clamped, and so is its mirror.
    [-3, [1, 95]],
    [40, [0, 95]],
  ])('value %p gives %p', (value, pair) => {
    // Values from 8 up give index 0 and lower ones give 1, with the percentage mirrored around the
    // middle: 7 and 8 both give 51, 0 and 15 both give 95.
    expect(calcStageSelection(value)).toEqual(pair);
  });
});

describe('stage 2, the season side', () => {
  it('gives the season code and percentage, on the cool side too', () => {
    calcStageSelection(12);
    expect(calcStageGoodBad(2, 6)).toEqual([1, 70]);
    expect(calcStageGoodBad(6, 2)).toEqual([0, 76]);
    calcStageSelection(0);
    // The same pair 2 and 6 gave code 1 after a warm choice and gives 3 after a cool one, still at
    // 70 percent. The season code therefore depends on stage 1 having run first.
    expect(calcStageGoodBad(2, 6)).toEqual([3, 70]);
  });

  it.each([
    [8, 0, 'Out of index 8:0'],
    [-1, 3, 'Out of index -1:3'],
    [2, 9, 'Out of index 2:9'],
  ])('throws for indexes %p and %p and leaves the record as it was', async (i, j, message) => {
    calcStageSelection(12);
    calcStageGoodBad(2, 6);
    expect(() => calcStageGoodBad(i, j)).toThrow(message);
    // The record isn't readable before a save, so a submit exposes it. The season fields must
    // still be those of the valid call with 2 and 6.
    await submit([1]);
    expect(savedRecord()).toMatchObject({ seasonIndex: 1, seasonPercent: 70, seasonCode: 1 });
  });
});

describe('stage 3 and the save', () => {
  it('scores the worked example, sorts the picks in place and saves the thirteen fields in order', async () => {
    calcStageSelection(12);
    calcStageGoodBad(2, 6);
    const picks = [2, 1, 1, 0];
    await expect(submit(picks)).resolves.toEqual(['WAM', { colorCode: 'saved' }]);
    // The caller's own array is reordered, so code that needs the picks in the order they were
    // made must copy them before submitting.
    expect(picks).toEqual([0, 1, 1, 2]);
    const call = api.savePersonalColor.mock.calls[0]?.[0];
    expect(call).toMatchObject({ colorCode: 'WAM', colorIndex: 1, colorCate: 4143 });
    expect(Object.entries(savedRecord())).toEqual([
      ['ver', 'v1'],
      ['warmCoolIndex', 0],
      ['warmCoolPercent', 76],
      ['seasonIndex', 1],
      ['seasonPercent', 70],
      ['seasonCode', 1],
      ['colorIndex', 1],
      ['colorStep', 0],
      ['colorPercent', 68],
      ['colorCode', 'WAM'],
      ['colorResult', 4],
      ['colorCate', 4143],
      ['colorInput', [0, 1, 1, 2]],
    ]);
    expect(hasResult()).toBe(true);
    expect(getResult()).toMatchObject({ colorCode: 'WAM' });
    expect(getResponse()).toEqual({ colorCode: 'saved' });
  });

  it.each([
    [[0, 1, 2], { colorIndex: 0, colorStep: 0, colorPercent: 11 }],
    [[2, 2, 1, 1], { colorIndex: 1, colorStep: 0, colorPercent: 68 }],
    [[2, 2, 2, 2], { colorIndex: 2, colorStep: 2, colorPercent: 90, colorCode: 'WSB' }],
    [[], { colorIndex: 0, colorStep: 0, colorPercent: 0, colorCode: 'WST' }],
  ])('picks %p score %p', async (picks, fields) => {
    // No earlier stage runs here, so scoring works from the reset state, and even an empty list of
    // picks is saved, with zero scores.
    await submit(picks);
    expect(savedRecord()).toMatchObject(fields);
  });

  it('keeps the old reply and no result when the save fails; an empty reply still counts as saved', async () => {
    api.savePersonalColor.mockRejectedValueOnce(new Error('offline'));
    await expect(submit([1])).rejects.toThrow('offline');
    expect(hasResult()).toBe(false);
    expect(getResponse()).toBeUndefined();
    api.savePersonalColor.mockResolvedValueOnce(undefined);
    await expect(submit([1])).resolves.toEqual(['WSL', undefined]);
    // The reply is undefined here too, as after the failure, so only `hasResult` tells a finished
    // save from a failed one.
    expect(hasResult()).toBe(true);
  });
});

describe('the profile copy', () => {
  it('sends nothing before a result with a category, and the category after one', async () => {
    // Without a category the answer is -1 and the service isn't called. Afterwards the service's
    // own number is passed through.
    await expect(savePersonalColorProfile()).resolves.toBe(-1);
    expect(api.updateUserPersonalColor).not.toHaveBeenCalled();
    api.updateUserPersonalColor.mockResolvedValue(1);
    await submit([0]);
    await expect(savePersonalColorProfile()).resolves.toBe(1);
    expect(api.updateUserPersonalColor).toHaveBeenCalledWith(4120);
  });
});

describe('the tables', () => {
  it("puts the service's tables in use, and keeps those in use when there are none", async () => {
    api.personalColorMeta.mockResolvedValueOnce(undefined);
    await expect(prepareMeta()).resolves.toBe(META_LOAD_FAILED);
    expect(calcStageSelection(15)).toEqual([0, 95]);
    api.personalColorMeta.mockResolvedValueOnce({ ...builtInMeta, stageSelectScore: [10, 20, 30] });
    await expect(prepareMeta()).resolves.toBeNull();
    // Value 15 lies past the end of the three-entry table, so it is clamped to the last score, 30.
    // The same value gave 95 with the earlier table.
    expect(calcStageSelection(15)).toEqual([0, 30]);
  });
});

describe('the last result', () => {
  const stored = (matchResult: unknown) => ({ colorCode: 'WAM', matchResult }) as never;

  it('adopts a stored v1 record whole', async () => {
    // The record's color code differs from the reply's `WAM` on purpose, which shows that the
    // result is taken from `matchResult` and not from the fields around it.
    const reply = stored(JSON.stringify({ ver: 'v1', colorCode: 'CWD', colorCate: 4244 }));
    api.lastPersonalColor.mockResolvedValue(reply);
    await expect(requestGetLastResponse()).resolves.toBe(reply);
    expect(hasResult()).toBe(true);
    expect(getResult()).toEqual({ ver: 'v1', colorCode: 'CWD', colorCate: 4244 });
    expect(getResponse()).toBe(reply);
  });

  it.each([
    ['another version', stored(JSON.stringify({ ver: 'v0' })), 'reply'],
    ['no record', undefined, 'reply'],
    ['no matchResult', stored(undefined), null],
    ['a matchResult that is not JSON', stored('{oops'), null],
    ['a failed call', new Error('offline'), null],
  ])('hands back %s without a result', async (_name, answer, resolved) => {
    if (answer instanceof Error) api.lastPersonalColor.mockRejectedValue(answer);
    else api.lastPersonalColor.mockResolvedValue(answer);
    // A submit first puts a result and a reply in place. The request must then drop that result,
    // even when the call fails, yet leave the earlier reply untouched.
    await submit([1]);
    const before = getResponse();
    const result = await requestGetLastResponse();
    // A reply that is usable but not adopted comes back as it is, including undefined for no
    // record, while null marks a reply that couldn't be read or a failed call.
    expect(result).toBe(resolved === 'reply' ? answer : null);
    expect(hasResult()).toBe(false);
    expect(getResult()).toBeNull();
    expect(getResponse()).toBe(before);
  });
});
