import type { EventName } from '@/data/analytics';
import type { HomeData, HomeTheme } from '@/data/store/slices/homeRecord';

// What the home list and its header hand to the blocks they draw.

/** What every theme section receives from the home list. */
export interface ThemeSectionProps {
  /** The theme entry, prepared. */
  content: HomeTheme;
  /** The entry's layer, passed on to detail screens. */
  layer: unknown;
  /** The event its cards log ("I" sections only). */
  logType?: EventName;
  /** True for the wish sections that show the user's likes ("GS", "CS"). */
  likes?: boolean;
}

export interface AdBannerProps {
  /** Moves the home list to a named place; passed on for banners whose target is on Home. */
  scrollByAnchor?: (name: string) => void;
}

export interface CosmeticBattleCarouselProps {
  /** The cosmetic battle to show: the first of the record's `versus`. */
  content: Record<string, unknown>;
}

export interface InterestTagViewProps {
  cateMovies: unknown[];
  showInterestSlide: () => void;
  selectedInterestTagIdx: number;
  selectedInterestTagId: unknown;
  setSelectedInterestTagIdx: (index: number, id: unknown) => void;
  homeData: HomeData;
}

export interface HomePreviewProps {
  paging: boolean;
  /** Changes with every new home record, so the block reloads. */
  refresh: unknown;
  /** The interest tag whose preview to show. */
  onlyShowCateId: unknown;
}
