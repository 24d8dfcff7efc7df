import { platformSettings } from '@/platform/platformSettings';

import { createRecordingAttribution } from './recordingAttribution';
import type { AttributionAdapter } from './types';

// The attribution service has no web SDK: calls are kept in memory for the developer panel and
// tests, and invite links point at the web app, which is where such a link would land here.
export const attribution = createRecordingAttribution(
  () => platformSettings().WEBAPP_URL,
) satisfies AttributionAdapter;

export type {
  AttributionAdapter,
  AttributionDeepLink,
  AttributionStartOptions,
  InviteLinkRequest,
} from './types';
