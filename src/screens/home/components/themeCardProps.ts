import type { SectionEntry } from './entryFields';
import type { SectionNavigation } from './sectionNavigation';

/** What a theme section hands each of its cards. */
export interface ThemeCardProps {
  entry: SectionEntry;
  themeId: unknown;
  layer: unknown;
  navigation: SectionNavigation;
}
