import type { ComponentType } from 'react';

import { HomePreviewSection } from './preview/HomePreviewSection';

export interface HomePreviewProps {
  paging: boolean;
  /** Changes with every new home record, so the block reloads. */
  refresh: unknown;
  /** The interest tag whose preview to show. */
  onlyShowCateId: unknown;
}

/**
 * The blocks the interest tag view places that are written as their own modules. Each module
 * enters its component here; until it does, the view leaves that block out.
 */
export const interestTagBlocks: { HomePreview?: ComponentType<HomePreviewProps> } = {
  HomePreview: HomePreviewSection,
};
