import { availableToday, currentMissionContext, lastHistoryInfo } from '@/data/missions/missionEngine';

/** What the mission cards are told of the user's progress. */
export interface MissionCardInputs {
  /** Index of the day treated as current. */
  attendanceDay: number;
  /** How many of the current day's missions are done; 2 also stands for a finished day. */
  checkSubMission: number;
  /** True when the current day is over (its missions done, the next day not open yet). */
  currentMissionStatus: boolean;
}

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

// When the engine knows neither an open mission nor a finished one, the cards keep what they were
// last told, on every page alike, for as long as the app runs.
const lastInputs: MissionCardInputs = { attendanceDay: 0, checkSubMission: 0, currentMissionStatus: false };

/** The cards' inputs from the mission engine as it stands now. */
export function missionCardInputs(): MissionCardInputs {
  const context = currentMissionContext();
  if (context) {
    if (availableToday()) {
      lastInputs.attendanceDay = context.day;
      lastInputs.checkSubMission = context.stage;
      lastInputs.currentMissionStatus = false;
    } else {
      // The day just cleared stays the current one until the next day opens.
      lastInputs.attendanceDay = context.day - 1;
      lastInputs.checkSubMission = 2;
      lastInputs.currentMissionStatus = true;
    }
  } else {
    const history = lastHistoryInfo();
    if (history) {
      lastInputs.attendanceDay = asNumber(history.progress) - 1;
      lastInputs.checkSubMission = 2;
      lastInputs.currentMissionStatus = true;
    }
  }
  return { ...lastInputs };
}
