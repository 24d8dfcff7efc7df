export { buildSettings as Config } from './buildSettings';
export type { BuildSettings } from './readSettings';
