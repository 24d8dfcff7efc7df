// The front door of the account area: what other areas use of it.
export { dispatchSaveNotificationView } from './services/storeAccess';
