export * from './colors';
export * from './metrics';
