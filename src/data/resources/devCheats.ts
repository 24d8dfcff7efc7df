import {
  clearUserAchievements,
  makeComback,
  makeMissionToday,
  makeNewbie,
  modifyDaily,
  modifyRegDate,
} from '@/data/api/endpoints/events';

// The service answers these for developer accounts only; each resolves once it has answered and
// rejects when it refused or could not be reached. What it answers is not read.
const answered = () => undefined;

/** The developer cheats the service offers, for the signed-in user. */
export const devCheats = {
  /** Moves the attendance days on by `days`. */
  addAttendanceDays: (days: number): Promise<void> => modifyDaily(days).then(answered),
  /** Forgets every achievement the user has completed. */
  clearAchievements: (): Promise<void> => clearUserAchievements().then(answered),
  /** Makes the user a newcomer again. */
  makeNewcomer: (): Promise<void> => makeNewbie().then(answered),
  /** Sets the user's sign-up date (the text as the service takes it). */
  setSignUpDate: (date: string): Promise<void> => modifyRegDate(date).then(answered),
  /** Makes today a mission day. */
  makeMissionDay: (): Promise<void> => makeMissionToday().then(answered),
  /** Makes the user a returning user. */
  makeReturningUser: (): Promise<void> => makeComback().then(answered),
};
