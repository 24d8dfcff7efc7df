import { type HomeEntry } from '@/data/api/records/homeEntryRecords';
import type { SectionNavigation } from './sectionNavigation';

/** What a wish section hands each of its cards. */
export interface WishCardProps {
  entry: HomeEntry;
  themeId: unknown;
  layer: unknown;
  userId: number | string | undefined;
  navigation: SectionNavigation;
}

/** The signed-in user's id as the analytics fields carry it; '' when there is none. */
export const userText = (userId: number | string | undefined) => (userId === undefined ? '' : String(userId));
