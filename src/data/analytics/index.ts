export type { AnalyticsEvents, EventName } from './analyticsEvents';
export { analyticsService } from './analyticsService';
export { logEvent, logError, logErrorString, logNamedEvent, setPushSts } from './eventLogging';
export { ErrorCode } from './errorCode';
export { logType, type LogType } from './logType';
export {
  remoteConfigActivate,
  remoteConfigFetch,
  remoteConfigFetchAndActivate,
  remoteConfigGet,
  remoteConfigGetAll,
} from './remoteConfigCalls';
