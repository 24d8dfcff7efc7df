// The notification, inquiry, report, consent and announcement screens come as one bundle: they
// share their header, form and text pieces.
export { NotificationScreen } from './NotificationScreen';
export { QuestionScreen } from './inquiry/QuestionScreen';
export { CommonReport } from './report/CommonReport';
export { ServiceNotificationScreen } from './ServiceNotificationScreen';
export { AnnouncelistScreen } from './announcements/AnnouncelistScreen';
export { AnnounceScreen } from './announcements/AnnounceScreen';
