import type { ReactNode } from 'react';

import { useAppSelector } from '@/data/store/hooks';

import { availableToday, getMissionDay } from '@/data/missions/missionEngine';

export interface MissionDayGateProps {
  day: number;
  children: ReactNode;
}

/** Shows its children only on the given day of the user's mission, while that mission runs today. */
export function MissionDayGate({ day, children }: MissionDayGateProps) {
  // Follows the mission slice, so the gate is drawn again whenever the missions change.
  useAppSelector((state) => state.mission);
  return day === getMissionDay() && availableToday() ? children : null;
}
