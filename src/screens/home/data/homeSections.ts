import type { ComponentType } from 'react';

import { CosmeticsRank } from '../sections/CosmeticsRank';
import { InterestTagGoods } from '../sections/InterestTagGoods';
import { InterestTagView } from '../sections/InterestTagView';
import { PersonalView } from '../sections/PersonalView';
import { Subscribe } from '../sections/Subscribe';
import { ThemeAds } from '../sections/ThemeAds';
import { ThemeColorVideos } from '../sections/ThemeColorVideos';
import { ThemeCosmeticsTimeJump } from '../sections/ThemeCosmeticsTimeJump';
import { ThemeHot } from '../sections/ThemeHot';
import { ThemeOneVideo } from '../sections/ThemeOneVideo';
import { ThemeVideoTimeJump } from '../sections/ThemeVideoTimeJump';
import { WishCosmeticsSection } from '../sections/WishCosmeticsSection';
import { WishCreatorsSection } from '../sections/WishCreatorsSection';
import type { ThemeSectionProps } from '../sections/blockProps';

export type { ThemeSectionProps };

/** The components a theme entry can be drawn with, by the name its code selects. */
export type ThemeSectionName =
  | 'ThemeHot'
  | 'ThemeAds'
  | 'ThemeOneVideo'
  | 'ThemeVideoTimeJump'
  | 'ThemeCosmeticsTimeJump'
  | 'ThemeColorVideos'
  | 'WishCosmeticsSection'
  | 'WishCreatorsSection';

/**
 * The theme section components that exist in this build. A section's module is entered here once
 * it is written; until then entries of its code draw nothing.
 */
export const themeSections: Partial<Record<ThemeSectionName, ComponentType<ThemeSectionProps>>> = {
  ThemeHot,
  ThemeAds,
  ThemeOneVideo,
  ThemeVideoTimeJump,
  ThemeCosmeticsTimeJump,
  ThemeColorVideos,
  WishCosmeticsSection,
  WishCreatorsSection,
};

export type HomeSectionName =
  | 'CosmeticsRank'
  | 'InterestTagView'
  | 'InterestTagGoods'
  | 'PersonalView'
  | 'Subscribe'
  | 'ThemeAds'
  | 'ThemeHot'
  | 'ThemeCosmeticsTimeJump'
  | 'ThemeVideoTimeJump';

/**
 * Home section components by name, for the screens that place them themselves (the header block
 * takes `InterestTagView` from here). Filled in as the sections are written; a missing name draws
 * nothing where it is looked up.
 */
// Each section has its own properties, so the table can only promise a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const homeSections: Partial<Record<HomeSectionName, ComponentType<any>>> = {
  CosmeticsRank,
  InterestTagView,
  InterestTagGoods,
  PersonalView,
  Subscribe,
  ThemeAds,
  ThemeHot,
  ThemeCosmeticsTimeJump,
  ThemeVideoTimeJump,
};
