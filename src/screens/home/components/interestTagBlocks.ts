import type { ComponentType } from 'react';

import { HomePreviewSection } from './preview/HomePreviewSection';
import type { HomePreviewProps } from '../sections/blockProps';

export type { HomePreviewProps };

/**
 * The blocks the interest tag view places that are written as their own modules. Each module
 * enters its component here; until it does, the view leaves that block out.
 */
export const interestTagBlocks: { HomePreview?: ComponentType<HomePreviewProps> } = {
  HomePreview: HomePreviewSection,
};
