import type { ReactElement } from 'react';

import { ThemeRow } from '../components/ThemeRow';
import { themeSections, type ThemeSectionName, type ThemeSectionProps } from './homeSections';
import type { HomeData, HomeListItem, HomeTheme } from '@/data/store/slices/homeRecord';

type Extra = Pick<ThemeSectionProps, 'logType' | 'likes'>;

/** The section each code selects, with what it gets beyond the entry and its layer. */
const sectionByCode: Readonly<Record<string, (entry: HomeTheme) => [ThemeSectionName, Extra]>> = {
  I: (entry) => [
    'ThemeHot',
    // The id is compared as sent: only the number 3 is today's new videos.
    { logType: entry.id === 3 ? 'click_home_type_todaynew' : 'click_home_type_general' },
  ],
  M1: () => ['ThemeAds', {}],
  R: () => ['ThemeOneVideo', {}],
  P: () => ['ThemeVideoTimeJump', {}],
  Q: () => ['ThemeCosmeticsTimeJump', {}],
  CV: () => ['ThemeColorVideos', {}],
  GS: () => ['WishCosmeticsSection', { likes: true }],
  GN: () => ['WishCosmeticsSection', {}],
  CS: () => ['WishCreatorsSection', { likes: true }],
  CN: () => ['WishCreatorsSection', {}],
};

/** The section name and extra properties of a theme entry's code, or null for a code with none ("M" too). */
export function sectionOf(entry: HomeTheme): [ThemeSectionName, Extra] | null {
  const pick = typeof entry.dits === 'string' ? sectionByCode[entry.dits] : undefined;
  return pick ? pick(entry) : null;
}

/** Registers an anchor name with a list index. */
export type RegisterAnchor = (name: string, index: number) => void;

/**
 * The item-drawing operation of the home list for the current record: a section per theme entry,
 * chosen by its code. While the list refreshes nothing is drawn, and every drawn entry leaves the
 * anchor "#theme/" + its code at its index (a later entry of the same code takes the name over).
 */
export function generateContent(
  _record: HomeData | undefined,
  refreshing: boolean,
  registerAnchor: RegisterAnchor,
): (item: HomeListItem, index: number) => ReactElement | null {
  return function drawThemeItem(item, index) {
    if (refreshing) return null;
    if (item?.contentType !== 'theme') return null;
    const entry: HomeTheme = item;
    registerAnchor(`#theme/${String(entry.dits)}`, index);
    const picked = sectionOf(entry);
    if (!picked) return null;
    const [name, extra] = picked;
    const Section = themeSections[name];
    if (!Section) return null;
    return <ThemeRow name={name} Section={Section} content={entry} layer={entry.layer} {...extra} />;
  };
}
