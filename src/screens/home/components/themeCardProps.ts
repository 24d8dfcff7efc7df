import { type HomeEntry } from '@/data/api/records/homeEntryRecords';
import type { SectionNavigation } from './sectionNavigation';

/** What a theme section hands each of its cards. */
export interface ThemeCardProps {
  entry: HomeEntry;
  themeId: unknown;
  layer: unknown;
  navigation: SectionNavigation;
}
