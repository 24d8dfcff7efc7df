import type { ComponentType } from 'react';

import { LazyDevToolsPanel } from '@/screens/devtools';
import { AdBanner } from '../sections/AdBanner';
import { CosmeticBattleCarousel } from '../sections/CosmeticBattleCarousel';
import type {
  AdBannerProps,
  CosmeticBattleCarouselProps,
  InterestTagViewProps,
} from '../sections/blockProps';

export type { AdBannerProps, CosmeticBattleCarouselProps, InterestTagViewProps };

export interface DevToolsPanelProps {
  navigation: unknown;
}

/**
 * The blocks of the home header that are written as their own modules. Each module enters its
 * component here; until it does, the header leaves that block out.
 */
export const homeHeaderBlocks: {
  AdBanner?: ComponentType<AdBannerProps>;
  CosmeticBattleCarousel?: ComponentType<CosmeticBattleCarouselProps>;
  devToolsPanel?: ComponentType<DevToolsPanelProps>;
} = { AdBanner, CosmeticBattleCarousel, devToolsPanel: LazyDevToolsPanel };
