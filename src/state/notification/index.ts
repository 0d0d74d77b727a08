export type {
  GroupedLikeNotification,
  LikerEntry,
  NotificationData,
  NotificationItem,
  NotificationState,
  NotificationType,
  NotifYouEntry,
} from './types';
export { initialNotificationState, notificationReducer } from './reducer';
