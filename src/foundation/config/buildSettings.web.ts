import { phoneDefaultOrigin, readSettings, type BuildSettings } from './readSettings';

// The stand-in server serves this web app, so with nothing configured its API lives at the
// page's own origin, whatever port it was started on.
const pageOrigin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : phoneDefaultOrigin;

export const buildSettings: BuildSettings = readSettings(pageOrigin);
