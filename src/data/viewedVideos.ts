import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Remembers for one day which videos were already counted for the signed-in user, so a Beauty Class
 * lecture counts as watched at most once a day.
 *
 * The records live in one device-storage document under "video" ({id: {tag, expires}}), read once into
 * memory. The owner ("userId") is a plain key beside it.
 */

const RECORDS_KEY = 'video';
const OWNER_KEY = 'userId';
const CAPACITY = 5000;
const DEFAULT_EXPIRY_MS = 86_400_000;

interface ViewedVideoRecord {
  tag: string;
  /** Milliseconds since the epoch after which the record no longer counts. */
  expires: number;
}

type RecordMap = Record<string, ViewedVideoRecord>;

let cache: RecordMap | undefined;
// Every operation runs after the previous one, so two inserts of the same lecture (a double start of
// playback) cannot both see "absent" and both count.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function isRecord(value: unknown): value is ViewedVideoRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<ViewedVideoRecord>;
  return typeof r.tag === 'string' && typeof r.expires === 'number';
}

async function loadRecords(): Promise<RecordMap> {
  if (cache) return cache;
  const records: RecordMap = {};
  try {
    const text = await AsyncStorage.getItem(RECORDS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (typeof parsed === 'object' && parsed !== null) {
      for (const [id, value] of Object.entries(parsed)) if (isRecord(value)) records[id] = value;
    }
  } catch {
    // An unreadable document counts as no records: at worst a lecture is counted once more today.
  }
  cache = records;
  return records;
}

function liveRecords(records: RecordMap, now: number): RecordMap {
  const entries = Object.entries(records).filter(([, r]) => r.expires > now);
  // Past the capacity the records that expire first (the oldest) give way.
  entries.sort(([, a], [, b]) => a.expires - b.expires);
  return Object.fromEntries(entries.slice(Math.max(0, entries.length - CAPACITY)));
}

async function clearRecords(): Promise<void> {
  cache = {};
  try {
    await AsyncStorage.removeItem(RECORDS_KEY);
  } catch {
    // Clearing is best effort; the in-memory view is already empty.
  }
}

/** The record id: both ids' texts joined directly, then "-" and the tag (3, 12, "class" → "312-class"). */
export function viewedVideoId(firstId: string | number, secondId: string | number, tag: string): string {
  return `${firstId}${secondId}-${tag}`;
}

export const viewedVideoStore = {
  async openDatabase(): Promise<void> {},

  /** Forgets the records when they belong to another user than `userId`, then makes `userId` the owner. */
  saveUser(userId: number | string): Promise<void> {
    return serialised(async () => {
      try {
        const owner = await AsyncStorage.getItem(OWNER_KEY);
        if (owner === String(userId)) return;
        await clearRecords();
        await AsyncStorage.setItem(OWNER_KEY, String(userId));
      } catch {
        // Never fails its caller (sign-in must go on).
      }
    });
  },

  /** Ids of the records that still count. */
  getVideos(): Promise<string[]> {
    return serialised(async () => Object.keys(liveRecords(await loadRecords(), Date.now())));
  },

  /** True when this call saved a new record; false when one still counts or the save failed. */
  insertVideo(firstId: string | number, secondId: string | number, tag: string): Promise<boolean> {
    return serialised(async () => {
      const id = viewedVideoId(firstId, secondId, tag);
      const now = Date.now();
      const records = liveRecords(await loadRecords(), now);
      if (records[id]) return false;
      const next = liveRecords({ ...records, [id]: { tag, expires: now + DEFAULT_EXPIRY_MS } }, now);
      try {
        await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify(next));
      } catch {
        return false;
      }
      cache = next;
      return true;
    });
  },

  /**
   * Takes one record back, so the video counts again (its report to the server failed). Never fails:
   * a record that can't be removed from storage is still forgotten for this run of the app.
   */
  removeVideo(firstId: string | number, secondId: string | number, tag: string): Promise<void> {
    return serialised(async () => {
      const id = viewedVideoId(firstId, secondId, tag);
      const records = await loadRecords();
      if (!records[id]) return;
      const next = { ...records };
      delete next[id];
      cache = next;
      try {
        await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify(next));
      } catch {
        // the in-memory view already lets the video count again
      }
    });
  },

  /** Removes every record; the owner stays. Never fails. */
  deleteAll(): Promise<void> {
    return serialised(clearRecords);
  },
};

export type ViewedVideoStore = typeof viewedVideoStore;
