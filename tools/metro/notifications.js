// The parts of the notifications library the app uses (src/platform/notifications/
// notifications.native.ts), each from the module the library's index takes it from
// (tools/metro/used-parts.js). The index also brings push tokens with their registration at a
// server on every start, badges, categories, channel groups and background tasks.
export { AndroidImportance } from '../../node_modules/expo-notifications/build/NotificationChannelManager.types';
export { cancelAllScheduledNotificationsAsync } from '../../node_modules/expo-notifications/build/cancelAllScheduledNotificationsAsync';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from '../../node_modules/expo-notifications/build/NotificationPermissions';
export {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from '../../node_modules/expo-notifications/build/NotificationsEmitter';
export {
  PermissionStatus,
  SchedulableTriggerInputTypes,
} from '../../node_modules/expo-notifications/build/Notifications.types';
export { scheduleNotificationAsync } from '../../node_modules/expo-notifications/build/scheduleNotificationAsync';
export { setNotificationChannelAsync } from '../../node_modules/expo-notifications/build/setNotificationChannelAsync';
export { setNotificationHandler } from '../../node_modules/expo-notifications/build/NotificationsHandler';
