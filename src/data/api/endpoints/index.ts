/** The service's REST endpoints, one function each (`import * as restApi from '@/data/api/endpoints'`). */
export * from './account';
export * from './goods';
export * from './videos';
export * from './beautyClass';
export * from './events';
