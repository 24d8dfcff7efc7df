import type { ComponentType } from 'react';

import type { HomeData } from '@/data/store/slices/homeRecord';
import { LazyDevToolsPanel } from '@/screens/devtools';
import { AdBanner } from '../sections/AdBanner';
import { CosmeticBattleCarousel } from '../sections/CosmeticBattleCarousel';

export interface AdBannerProps {
  /** Moves the home list to a named place; passed on for banners whose target is on Home. */
  scrollByAnchor?: (name: string) => void;
}

export interface CosmeticBattleCarouselProps {
  /** The cosmetic battle to show: the first of the record's `versus`. */
  content: Record<string, unknown>;
}

export interface DevToolsPanelProps {
  navigation: unknown;
}

export interface InterestTagViewProps {
  cateMovies: unknown[];
  showInterestSlide: () => void;
  selectedInterestTagIdx: number;
  selectedInterestTagId: unknown;
  setSelectedInterestTagIdx: (index: number, id: unknown) => void;
  homeData: HomeData;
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
