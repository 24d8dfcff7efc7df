import { memo, type ComponentType } from 'react';

import type { ThemeSectionProps } from '../data/homeSections';
import { SectionBoundary } from './SectionBoundary';

export interface ThemeRowProps extends ThemeSectionProps {
  /** The section's name, for the report when it fails to draw. */
  name: string;
  Section: ComponentType<ThemeSectionProps>;
}

/**
 * One theme entry of the home list. The list draws its rows again whenever it lays out or loads a
 * further batch, and Home's own updates (a timer, a toast) reach it too; a row whose entry is the
 * same keeps what it drew, so only the sections with new content are drawn again.
 */
export const ThemeRow = memo(function ThemeRow({ name, Section, ...props }: ThemeRowProps) {
  return (
    <SectionBoundary name={name}>
      <Section {...props} />
    </SectionBoundary>
  );
});
