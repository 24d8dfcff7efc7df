import { downloadJson } from '@/data/api/download';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { getPersonalColorMetaUri } from '@/foundation/utils/addresses';

import { builtInMeta } from './personalColorMeta';

/** A test's result; its JSON text lists the fields in this order. */
export interface PersonalColorResult {
  ver: string;
  warmCoolIndex: number;
  warmCoolPercent: number;
  seasonIndex: number;
  seasonPercent: number;
  seasonCode: number;
  colorIndex: number;
  colorStep: number;
  colorPercent: number;
  colorCode: string;
  colorResult: number;
  colorCate: number;
  colorInput: number[];
}

/** The only version of a stored result the test adopts. */
const RESULT_VERSION = 'v1';
export const META_LOAD_FAILED = 'Meta data loading failed....';

const initialResult = (): PersonalColorResult => ({
  ver: RESULT_VERSION,
  warmCoolIndex: 0,
  warmCoolPercent: 0,
  seasonIndex: 0,
  seasonPercent: 0,
  seasonCode: 0,
  colorIndex: 0,
  colorStep: 0,
  colorPercent: 0,
  colorCode: 'WST',
  colorResult: 0,
  colorCate: 0,
  colorInput: [],
});

// One record for the whole run, shared by every caller.
const state = {
  hasResult: false,
  metaColor: builtInMeta,
  result: initialResult(),
  response: undefined as unknown,
};

/** The personal-colour meta document (its content is the service's); rejects when it can't be read. */
export function loadMetaDocument(): Promise<unknown> {
  return downloadJson(getPersonalColorMetaUri());
}

/** Puts the service's tables in use; the text of `META_LOAD_FAILED` when there are none (the tables in use stay). */
export async function prepareMeta(): Promise<string | null> {
  const meta = await graphqlApi.personalColorMeta();
  if (!meta) return META_LOAD_FAILED;
  state.metaColor = meta;
  return null;
}

/** Stage 1, warm or cool: the selection (clamped to the table) against its mirror position. */
export function calcStageSelection(value: number): [number, number] {
  const scores = state.metaColor.stageSelectScore;
  const last = scores.length - 1;
  const clamped = Math.min(Math.max(Math.trunc(value), 0), last);
  // The mirror is read at the clamped value too, so a value outside the table can't read past it.
  const a = scores[clamped] ?? 0;
  const b = scores[last - clamped] ?? 0;
  state.result.warmCoolPercent = Math.max(a, b);
  state.result.warmCoolIndex = a >= b ? 0 : 1;
  return [state.result.warmCoolIndex, state.result.warmCoolPercent];
}

/** Stage 2, the season side; throws "Out of index i:j" for indexes outside the table, changing nothing. */
export function calcStageGoodBad(i: number, j: number): [number, number] {
  const { seasonGoodBad, ssGoodBadScore, fwGoodBadScore } = state.metaColor;
  const columns = seasonGoodBad[0]?.length ?? 0;
  if (
    !Number.isInteger(i) ||
    !Number.isInteger(j) ||
    i < 0 ||
    i >= seasonGoodBad.length ||
    j < 0 ||
    j >= columns
  ) {
    throw new Error(`Out of index ${i}:${j}`);
  }
  const seasonIndex = (ssGoodBadScore[i] ?? 0) - (fwGoodBadScore[j] ?? 0) >= 0 ? 0 : 1;
  state.result.seasonIndex = seasonIndex;
  state.result.seasonCode = 2 * state.result.warmCoolIndex + seasonIndex;
  state.result.seasonPercent = seasonGoodBad[i]?.[j] ?? 0;
  return [state.result.seasonCode, state.result.seasonPercent];
}

/** The most frequent pick (the smallest among equals) and how often it came; 0 and 0 for none. */
function winnerOf(sorted: readonly number[]): [number, number] {
  let winner = 0;
  let best = 0;
  let current: number | undefined;
  let count = 0;
  for (const pick of sorted) {
    count = pick === current ? count + 1 : 1;
    current = pick;
    if (count > best) {
      best = count;
      winner = pick;
    }
  }
  return [winner, best];
}

/** Stage 3 and the save: sorts the picks in place, scores them, saves the result and keeps the reply. */
export async function submit(picks: number[]): Promise<[string, unknown]> {
  const meta = state.metaColor;
  picks.sort((a, b) => a - b);
  const [winner, count] = winnerOf(picks);
  const { seasonCode } = state.result;
  Object.assign(state.result, {
    colorIndex: winner,
    colorStep: Math.max(0, count - meta.colorStepOffset),
    colorPercent: meta.finalScore[count] ?? 0,
    colorCode: meta.finalColor[seasonCode]?.[winner] ?? '',
    colorCate: meta.colorCate[seasonCode]?.[winner] ?? 0,
    colorResult: seasonCode * meta.numColorStep + winner,
    colorInput: picks,
  });
  const { colorCode, colorIndex, colorCate } = state.result;
  const reply = await graphqlApi.savePersonalColor({
    colorCode,
    colorIndex,
    colorCate,
    matchResult: JSON.stringify(state.result),
  });
  state.response = reply;
  state.hasResult = true;
  return [colorCode, reply];
}

/** Copies the result's category into the profile; -1 without a call when there is none. */
export async function savePersonalColorProfile(): Promise<unknown> {
  const cate = state.result.colorCate;
  if (!cate) return -1;
  return graphqlApi.updateUserPersonalColor(cate);
}

const isResult = (value: unknown): value is PersonalColorResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the user's last saved result, adopting it when its version is this one's; resolves with the
 * reply (empty when there is none), or null when it failed or can't be read. Never rejects.
 */
export async function requestGetLastResponse(): Promise<unknown> {
  state.hasResult = false;
  try {
    const reply = await graphqlApi.lastPersonalColor();
    if (!reply) return reply;
    const parsed: unknown = JSON.parse(String(reply.matchResult));
    if (isResult(parsed) && parsed.ver === RESULT_VERSION) {
      state.response = reply;
      state.result = parsed;
      state.hasResult = true;
    }
    return reply;
  } catch {
    return null;
  }
}

export const hasResult = (): boolean => state.hasResult;
export const getResult = (): PersonalColorResult | null => (state.hasResult ? state.result : null);
export const getResponse = (): unknown => state.response;

/** The test as one record, for code that prefers `personalColor.submit(...)`. */
export const personalColor = {
  loadMetaDocument,
  prepareMeta,
  calcStageSelection,
  calcStageGoodBad,
  submit,
  savePersonalColorProfile,
  requestGetLastResponse,
  hasResult,
  getResult,
  getResponse,
};

/** Back to the state of a fresh run (tests only). */
export function resetPersonalColorForTests(): void {
  state.hasResult = false;
  state.metaColor = builtInMeta;
  state.result = initialResult();
  state.response = undefined;
}
