import type { ComponentType } from 'react';

import { MissionGuideModal, MissionResultPopup } from '@/screens/missions';

import { HomeMissionGuide } from './HomeMissionGuide';
import { TopDownBanner } from './TopDownBanner';

export interface MissionGuideModalProps {
  missionId: string;
  actionString: string;
}

/**
 * The layers the home screen draws over its list, each written as its own module: the top-down
 * notices, the mission guide, the mission result sheet and the mission guide modal. A test may
 * leave a layer out by taking its entry away.
 */
export const homeOverlays: {
  TopDownBanner?: ComponentType;
  HomeMissionGuide?: typeof HomeMissionGuide;
  MissionResultPopup?: ComponentType;
  MissionGuideModal?: ComponentType<MissionGuideModalProps>;
} = { TopDownBanner, HomeMissionGuide, MissionResultPopup, MissionGuideModal };
