import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderData } from './reminderData';
import type {
  NotificationPermission,
  Notifications,
  ReminderTrigger,
  ScheduledReminder,
} from './types';

/** The Android channel every reminder goes to; app.json names it for the config plugin too. */
export const REMINDER_CHANNEL = 'hatirlatma';

// Android 8+ posts a notification whose channel does not exist to the library's own
// "Miscellaneous" channel; Android 13+ shows the permission prompt only once a channel exists.
async function ensureChannel(name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await ExpoNotifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name,
    importance: ExpoNotifications.AndroidImportance.DEFAULT,
  });
}

function permissionOf(response: ExpoNotifications.NotificationPermissionsStatus) {
  if (response.granted) return 'granted';
  return response.status === ExpoNotifications.PermissionStatus.UNDETERMINED
    ? 'undetermined'
    : 'denied';
}

function triggerOf(
  trigger: ReminderTrigger,
): ExpoNotifications.SchedulableNotificationTriggerInput {
  const channelId = REMINDER_CHANNEL;
  switch (trigger.type) {
    case 'date':
      return {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.at,
        channelId,
      };
    case 'daily':
      return {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'weekly':
      return {
        type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
  }
}

// A reminder that comes while the app is open shows as a banner, without sound or badge;
// without a handler the library shows nothing in the foreground.
let handling = false;
function handleInForeground(): void {
  if (handling) return;
  handling = true;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export const notifications: Notifications = {
  supported: true,
  async permission(): Promise<NotificationPermission> {
    return permissionOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission(channelName) {
    await ensureChannel(channelName);
    // The library's default asks iOS for a badge too, which reminders do not use.
    return permissionOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
        android: {},
      }),
    );
  },
  async replaceAll(reminders: readonly ScheduledReminder[], channelName) {
    if ((await notifications.permission()) !== 'granted')
      throw new Error('Notifications are not permitted');
    handleInForeground();
    await ensureChannel(channelName);
    // The app schedules nothing else, so all that was scheduled before goes.
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    for (const reminder of reminders) {
      await ExpoNotifications.scheduleNotificationAsync({
        identifier: reminder.identifier,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { ...reminder.data },
          sound: 'default',
        },
        trigger: triggerOf(reminder.trigger),
      });
    }
  },
  openedWith() {
    const response = ExpoNotifications.getLastNotificationResponse();
    return response ? reminderData(response.notification.request.content.data) : null;
  },
  onOpened(listener) {
    handleInForeground();
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const data = reminderData(response.notification.request.content.data);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
};
