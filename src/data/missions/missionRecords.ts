import type { AchievementId } from '@/data/store/slices/achievements';
import type {
  MissionHistoryEntry,
  MissionId,
  MissionRecord,
  MissionStageRow,
  OpenMission,
} from './missionSlice';
import { DecodeError } from '@/data/api/decodeError';
import {
  answerDecoder,
  asFlag,
  asId,
  asNumber,
  asText,
  isRecord,
  readRecord,
  readRows,
  type WireRecord,
} from '@/data/api/wireReaders';

/** The server's mission document: which action ids each action name stands for, and the missions' tags. */
export interface MissionMetaDocument {
  version?: unknown;
  actions?: Record<string, { action?: unknown }>;
  defines?: Record<string, { tags?: unknown }>;
}

/** What a mission load answers: the open missions and the finished ones by id, and the document when asked. */
export interface MissionLoad {
  open: Record<string, OpenMission>;
  history: Record<string, MissionHistoryEntry>;
  meta?: MissionMetaDocument;
}

/** One element of a mission report's answer. */
export interface MissionActionResult {
  missionId?: MissionId;
  /** 4: the mission is complete. */
  status?: number;
  record?: MissionRecord;
  /** Achievements the action completed. */
  achievements?: AchievementId[];
}

/** The records of a map by their keys, in the map's order; an entry that is no record is left out. */
function readMap<T>(value: unknown, read: (entry: WireRecord) => T): Record<string, T> {
  const map: Record<string, T> = {};
  if (!isRecord(value)) return map;
  for (const [key, entry] of Object.entries(value)) if (isRecord(entry)) map[key] = read(entry);
  return map;
}

const readStageRow = (row: unknown[]): MissionStageRow => [
  asId(row[0]) ?? '',
  asNumber(row[1]) ?? 0,
  asNumber(row[2]) ?? 0,
];

// Stages keep their places, since the record's `stage` counts them; a stage that is no list holds no rows.
const asStages = (value: unknown): MissionStageRow[][] | undefined =>
  Array.isArray(value)
    ? value.map((stage: unknown) =>
        Array.isArray(stage)
          ? stage.filter((row): row is unknown[] => Array.isArray(row)).map(readStageRow)
          : [],
      )
    : undefined;

const missionRecordFields = { stage: asNumber, date: asText, day: asNumber, open: asStages };

const asMissionRecord = (value: unknown): MissionRecord | undefined =>
  isRecord(value) ? readRecord(value, missionRecordFields) : undefined;

const openMissionFields = { ver: asId, done: asFlag, record: asMissionRecord };

const historyFields = { missionId: asId, done: asText, progress: asNumber, day: asNumber };

/** The mission document; none when what came is no record. Tables that are no records read as empty. */
function readMissionMeta(document: unknown): MissionMetaDocument | undefined {
  if (!isRecord(document)) return undefined;
  const entries = <K extends string>(table: unknown, field: K) =>
    isRecord(table)
      ? Object.fromEntries(
          Object.entries(table).map(([key, entry]) => [
            key,
            isRecord(entry) ? { [field]: entry[field] } : {},
          ]),
        )
      : {};
  return {
    version: document.version,
    actions: entries(document.actions, 'action'),
    defines: entries(document.defines, 'tags'),
  };
}

/**
 * A mission load's answer. The client resolves with whatever JSON came back, whatever the status, so
 * an answer that is no record or carries an `error` (a 500 page in JSON) fails: it must not be taken
 * for "no missions" and wipe the ones the user has.
 */
export const decodeMissionLoad = answerDecoder('mission/load', (answer): MissionLoad => {
  if (!isRecord(answer)) throw new DecodeError('', '');
  if (answer.error !== undefined) throw new DecodeError('', 'error');
  const meta = readMissionMeta(answer.meta);
  return {
    open: readMap(answer.open, (entry) => readRecord(entry, openMissionFields)),
    history: readMap(answer.history, (entry) => readRecord(entry, historyFields)),
    ...(meta ? { meta } : null),
  };
});

function readActionResult(row: WireRecord): MissionActionResult {
  const record = asMissionRecord(row.record);
  const achievements = Array.isArray(row.achievements)
    ? row.achievements.flatMap((id: unknown) => asId(id) ?? [])
    : undefined;
  const missionId = asId(row.missionId);
  const status = asNumber(row.status);
  return {
    ...(missionId !== undefined ? { missionId } : null),
    ...(status !== undefined ? { status } : null),
    ...(record ? { record } : null),
    ...(achievements ? { achievements } : null),
  };
}

/** A mission report's answer: its elements in order; an answer without a list reports nothing. */
export const decodeMissionActions = answerDecoder('mission/actionAll', (answer): MissionActionResult[] =>
  readRows(isRecord(answer) ? answer.result : undefined, readActionResult),
);
