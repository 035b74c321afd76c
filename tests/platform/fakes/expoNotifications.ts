// expo-notifications 56, as its source gives it. Scheduling: a date trigger whose moment has
// passed is dropped without a word (Android removes it, "will not trigger in the future");
// daily and weekly triggers need an hour 0–23, a minute 0–59 and a weekday 1 (Sunday) to 7.
// Android: a notification whose channel is missing or never created goes to the library's own
// "Miscellaneous" channel, and from Android 13 the permission prompt shows only once a channel
// exists. iOS keeps only an app's 64 soonest scheduled notifications. Without permission a
// phone takes a schedule and never shows it. Where the real library would fall back or drop
// silently, this fake refuses, so a test sees what a phone would hide.
import { Platform } from 'react-native';

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export enum AndroidImportance {
  UNSPECIFIED = -1000,
  NONE = 0,
  MIN = 1,
  LOW = 2,
  DEFAULT = 3,
  HIGH = 4,
  MAX = 5,
}

export enum SchedulableTriggerInputTypes {
  CALENDAR = 'calendar',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  YEARLY = 'yearly',
  DATE = 'date',
  TIME_INTERVAL = 'timeInterval',
}

type Trigger = Record<string, unknown> & { type?: string; channelId?: string };
type Request = { identifier: string; content: Record<string, unknown>; trigger: Trigger };
type Response = { notification: { request: Request }; actionIdentifier: string };

const IOS_MOST_PENDING = 64;

export const notificationSystem = {
  status: PermissionStatus.UNDETERMINED,
  /** What the user answers when asked. */
  answer: PermissionStatus.GRANTED,
  prompts: 0,
  now: () => Date.now(),
  channels: new Map<string, { name: string; importance: number }>(),
  scheduled: new Map<string, Request>(),
  handlerSet: false,
  lastResponse: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
  permissionRequests: [] as unknown[],
  reset() {
    this.status = PermissionStatus.UNDETERMINED;
    this.answer = PermissionStatus.GRANTED;
    this.prompts = 0;
    this.now = () => Date.now();
    this.channels.clear();
    this.scheduled.clear();
    this.handlerSet = false;
    this.lastResponse = null;
    this.listeners.clear();
    this.permissionRequests = [];
  },
  /** The user taps a delivered notification. */
  tap(identifier: string) {
    const request = this.scheduled.get(identifier);
    if (!request) throw new Error(`No notification ${identifier}`);
    const response = {
      notification: { request },
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
    this.lastResponse = response;
    this.listeners.forEach((listener) => listener(response));
  },
};

const permissionResponse = () => ({
  status: notificationSystem.status,
  granted: notificationSystem.status === PermissionStatus.GRANTED,
  canAskAgain: notificationSystem.status !== PermissionStatus.DENIED,
  expires: 'never' as const,
});

export async function getPermissionsAsync() {
  return permissionResponse();
}

export async function requestPermissionsAsync(request?: unknown) {
  notificationSystem.permissionRequests.push(request);
  const promptable = Platform.OS !== 'android' || notificationSystem.channels.size > 0;
  if (notificationSystem.status === PermissionStatus.UNDETERMINED && promptable) {
    notificationSystem.prompts += 1;
    notificationSystem.status = notificationSystem.answer;
  }
  return permissionResponse();
}

export async function setNotificationChannelAsync(
  id: string,
  channel: { name: string; importance: number },
) {
  if (Platform.OS !== 'android') return null;
  if (!channel.name) throw new Error('A channel needs a name');
  notificationSystem.channels.set(id, channel);
  return { id, ...channel };
}

const inRange = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function checkTrigger(trigger: Trigger): void {
  if (trigger === null || typeof trigger !== 'object' || !trigger.type)
    throw new TypeError('The `trigger` object you provided is invalid.');
  if (Platform.OS === 'android' && !notificationSystem.channels.has(String(trigger.channelId)))
    throw new Error(`Channel '${trigger.channelId}' doesn't exist: it would go to Miscellaneous`);
  const type = trigger.type;
  if (type === SchedulableTriggerInputTypes.DATE) {
    if (typeof trigger.date !== 'number' && !(trigger.date instanceof Date))
      throw new TypeError('Invalid value provided as date of trigger.');
    return;
  }
  if (type !== SchedulableTriggerInputTypes.DAILY && type !== SchedulableTriggerInputTypes.WEEKLY)
    throw new Error(`The reminders use no ${type} trigger`);
  if (type === SchedulableTriggerInputTypes.WEEKLY && !inRange(trigger.weekday, 1, 7))
    throw new RangeError('The weekday parameter needs to be between 1 and 7.');
  if (!inRange(trigger.hour, 0, 23))
    throw new RangeError('The hour parameter needs to be between 0 and 23.');
  if (!inRange(trigger.minute, 0, 59))
    throw new RangeError('The minute parameter needs to be between 0 and 59.');
}

export async function scheduleNotificationAsync(request: Request): Promise<string> {
  if (notificationSystem.status !== PermissionStatus.GRANTED)
    throw new Error('Scheduled without permission: a phone would never show it');
  checkTrigger(request.trigger);
  if (!request.content.title) throw new Error('A reminder without a title');
  if (request.trigger.type === SchedulableTriggerInputTypes.DATE) {
    const at = Number(request.trigger.date);
    if (at <= notificationSystem.now()) return request.identifier;
  }
  if (Platform.OS === 'ios' && notificationSystem.scheduled.size >= IOS_MOST_PENDING)
    throw new Error('iOS keeps only the 64 soonest scheduled notifications');
  notificationSystem.scheduled.set(request.identifier, request);
  return request.identifier;
}

export async function cancelAllScheduledNotificationsAsync() {
  notificationSystem.scheduled.clear();
}

export async function getAllScheduledNotificationsAsync() {
  return [...notificationSystem.scheduled.values()];
}

export function setNotificationHandler(handler: unknown) {
  notificationSystem.handlerSet = handler !== null;
}

export function getLastNotificationResponse() {
  return notificationSystem.lastResponse;
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  notificationSystem.listeners.add(listener);
  return { remove: () => notificationSystem.listeners.delete(listener) };
}

// Push is not for this app: a call here would reach a server.
export async function getExpoPushTokenAsync(): Promise<never> {
  throw new Error('No push token: the reminders are local');
}
export const getDevicePushTokenAsync = getExpoPushTokenAsync;
