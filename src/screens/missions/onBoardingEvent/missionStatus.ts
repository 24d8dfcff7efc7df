import type { ImageSourcePropType } from 'react-native';

import type { MissionListDay } from '@/data/missions/missionList';
import { images } from '@/foundation/images/imageTable';
import { languageCode } from '@/foundation/locale/languageCode';
import type { A11yLabelKey } from '@/foundation/widgets/a11yLabel';
import { color } from '@/foundation/theme';

/** A card's look: 0 a completed day, 1 today's open day, 2 a later day. */
export type MissionStatus = 0 | 1 | 2;

interface StatusLook {
  text: string;
  underline: string;
  background: string;
  button: 'complete_mission_button' | 'check_mission_button' | 'empty_mission_button';
}

/** The colours and button picture of each look. */
export const missionStatusStyle: Readonly<Record<MissionStatus, StatusLook>> = {
  0: {
    text: color.neutral_fff,
    underline: '#ffc8f0',
    background: '#ff9ee5',
    button: 'complete_mission_button',
  },
  1: {
    text: color.neutral_fff,
    underline: '#7460ff',
    background: color.indigo,
    button: 'check_mission_button',
  },
  2: {
    text: color.gray_400,
    underline: color.gray_50,
    background: '#e8e8ed',
    button: 'empty_mission_button',
  },
};

/** What the day's button says it does, for each look. */
export const buttonLabels: Readonly<Record<MissionStatus, A11yLabelKey>> = {
  0: 'a11yMissionDone',
  1: 'a11yMissionGo',
  2: 'a11yMissionLater',
};

/** The day's button picture for a look, in the app's language. */
export const buttonPicture = (status: MissionStatus): ImageSourcePropType =>
  images[`${missionStatusStyle[status].button}_${languageCode() === 'vi' ? 'vi' : 'en'}`];

/** The look a card takes for the inputs, or undefined to keep the one it has. */
export function statusFor(
  record: MissionListDay,
  attendanceDay: number,
  ended: boolean,
): MissionStatus | undefined {
  const current = record.day === attendanceDay;
  if ((current && ended) || record.day < attendanceDay) return 0;
  if (current) return 1;
  return undefined;
}
