import dayjs from 'dayjs';

import {
  ADD_COSMETICS_TIME_JUMP,
  ADD_VIDEO_TIME_JUMP,
  LOAD_TIME_JUMP_EVENT_DATA,
  RETRIVE_TIME_JUMP_EVENT_DATA,
  SET_TIME_JUMP_COSMETICS_FINISH,
  SET_TIME_JUMP_TODAY_FINISH,
  SET_TIME_JUMP_VIDEO_FINISH,
  type AppAction,
} from '@/foundation/actionTypes';
import { loggingDate } from '@/foundation/date/dateFormats';

import { isRecord, type SliceStorage } from './sliceRules';

/** The device's state of the daily time-jump event. */
export interface TimejumpeventState {
  totalCnt: number;
  todayCosmeticsCnt: number;
  todayVideoCnt: number;
  todayFinish: boolean;
  todayVideoFinish: boolean;
  todayCosmeticsFinish: boolean;
  /** The day the counters belong to, "YYYY-MM-DD". */
  today: string;
  eventDueYN: string;
  fromYMD: string;
  toYMD: string;
}

/** First row of the time-event answer. */
export interface TimejumpEventRow {
  DUE_YN?: string;
  /** Sometimes sent as text. */
  TOT_CNT?: number | string;
  TODAY_CNT?: number;
  FROM_YMD?: string;
  TO_YMD?: string;
}

export const timejumpeventStorage: SliceStorage = {
  key: 'timejumpevent',
  slice: 'timejumpevent',
  // The restore at start-up writes nothing: it came from that key.
  writtenOn: [
    ADD_COSMETICS_TIME_JUMP,
    ADD_VIDEO_TIME_JUMP,
    SET_TIME_JUMP_TODAY_FINISH,
    SET_TIME_JUMP_VIDEO_FINISH,
    SET_TIME_JUMP_COSMETICS_FINISH,
    LOAD_TIME_JUMP_EVENT_DATA,
  ],
};

/** A fresh record for the current day. */
export function blankTimejumpevent(): TimejumpeventState {
  return {
    totalCnt: 0,
    todayCosmeticsCnt: 0,
    todayVideoCnt: 0,
    todayFinish: false,
    todayVideoFinish: false,
    todayCosmeticsFinish: false,
    today: loggingDate(),
    eventDueYN: 'N',
    fromYMD: '',
    toYMD: '',
  };
}

export const initialTimejumpevent: TimejumpeventState = blankTimejumpevent();

/**
 * Brings a record to the current day: outside the event period it is a blank record; on a new day
 * of the period the counters start again.
 */
export function normaliseTimejumpevent(record: TimejumpeventState): TimejumpeventState {
  const day = dayjs().startOf('day');
  const from = dayjs(record.fromYMD);
  const to = dayjs(record.toYMD);
  const inPeriod =
    Boolean(record.fromYMD) &&
    Boolean(record.toYMD) &&
    from.isValid() &&
    to.isValid() &&
    !day.isBefore(from.startOf('day')) &&
    !day.isAfter(to.startOf('day'));
  // The blank record is built for today, not for the day the app started: a stale `today` would
  // make the next normalisation inside the period wipe the period that was just loaded.
  if (!inPeriod) return { ...blankTimejumpevent(), eventDueYN: 'N' };
  if (record.today && day.diff(dayjs(record.today).startOf('day'), 'day') >= 1) {
    return { ...blankTimejumpevent(), today: day.format('YYYY-MM-DD') };
  }
  return { ...record };
}

// Counters may arrive as texts from the server or an old stored record; "3" + 1 must not become "31".
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function timejumpeventReducer(
  state: TimejumpeventState = initialTimejumpevent,
  action: AppAction,
): TimejumpeventState {
  switch (action.type) {
    case ADD_COSMETICS_TIME_JUMP: {
      const next = normaliseTimejumpevent(state);
      return { ...next, todayCosmeticsCnt: count(next.todayCosmeticsCnt) + 1 };
    }
    case ADD_VIDEO_TIME_JUMP: {
      const next = normaliseTimejumpevent(state);
      return { ...next, todayVideoCnt: count(next.todayVideoCnt) + 1 };
    }
    case SET_TIME_JUMP_TODAY_FINISH: {
      if (state.todayFinish) return state;
      const next = normaliseTimejumpevent(state);
      return {
        ...next,
        todayFinish: true,
        todayVideoFinish: true,
        todayCosmeticsFinish: true,
        totalCnt: count(next.totalCnt) + 1,
      };
    }
    case SET_TIME_JUMP_VIDEO_FINISH:
      return { ...normaliseTimejumpevent(state), todayVideoFinish: true };
    case SET_TIME_JUMP_COSMETICS_FINISH:
      return { ...normaliseTimejumpevent(state), todayCosmeticsFinish: true };
    case LOAD_TIME_JUMP_EVENT_DATA: {
      // An empty answer (no row) leaves the record as it is rather than blanking the period.
      if (!isRecord(action.data)) return state;
      const row = action.data;
      return {
        ...normaliseTimejumpevent(state),
        eventDueYN: row.DUE_YN as string,
        totalCnt: count(row.TOT_CNT),
        todayFinish: row.TODAY_CNT === 1,
        fromYMD: row.FROM_YMD as string,
        toYMD: row.TO_YMD as string,
      };
    }
    case RETRIVE_TIME_JUMP_EVENT_DATA:
      if (!isRecord(action.data)) return state;
      return normaliseTimejumpevent({
        ...blankTimejumpevent(),
        ...action.data,
      });
    default:
      return state;
  }
}
