import { phoneDefaultOrigin, readSettings, type BuildSettings } from './readSettings';

export const buildSettings: BuildSettings = readSettings(phoneDefaultOrigin);
