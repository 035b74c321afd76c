/** What a reminder's notification carries: whose counter it is for. */
export type ReminderData = { readonly kind: 'esma' | 'zikir'; readonly id: number };

/** When a notification comes: once at an instant, or every day or week at a local time. */
export type ReminderTrigger =
  | { readonly type: 'date'; readonly at: number }
  | { readonly type: 'daily'; readonly hour: number; readonly minute: number }
  | {
      readonly type: 'weekly';
      /** 1 is Sunday, 7 Saturday, as the phones count them. */
      readonly weekday: number;
      readonly hour: number;
      readonly minute: number;
    };

/** One local notification to schedule. */
export type ScheduledReminder = {
  readonly identifier: string;
  readonly title: string;
  readonly body: string;
  readonly data: ReminderData;
  readonly trigger: ReminderTrigger;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Local notifications scheduled on the device: no server, no push token. Where the platform
 * has no scheduled notifications (the browser), `supported` is false and nothing is scheduled.
 */
export interface Notifications {
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user, once the channel the reminders go to exists (named in their language). */
  requestPermission(channelName: string): Promise<NotificationPermission>;
  /** Replaces every reminder scheduled before with these; refused without permission. */
  replaceAll(reminders: readonly ScheduledReminder[], channelName: string): Promise<void>;
  /** The reminder whose notification opened the app, if one did. */
  openedWith(): ReminderData | null;
  /** Told of each reminder notification tapped while the app runs. */
  onOpened(listener: (data: ReminderData) => void): () => void;
}
