import { Platform } from 'react-native';

import { notifications, REMINDER_CHANNEL } from '../../src/platform/notifications/notifications';
import { routeForNotification } from '../../src/reminders/notificationRoute';
import { SUGGESTED_TIMES } from '../../src/reminders/practiceTimes';
import type { Reminder } from '../../src/reminders/reminder';
import { rescheduleAll } from '../../src/reminders/rescheduleAll';
import { MOST_SCHEDULED } from '../../src/reminders/schedulePlan';
import { notificationSystem, PermissionStatus } from './fakes/expoNotifications';

const onAndroid = Platform.OS === 'android';
const NOW = Date.parse('2026-03-10T03:20:00Z');
const ISTANBUL = { latitude: 41.01, longitude: 28.98 };

beforeEach(() => {
  notificationSystem.reset();
  notificationSystem.now = () => NOW;
});

const reminder = (
  id: number,
  time: Reminder['time'],
  kind: Reminder['kind'] = 'esma',
): Reminder => ({
  kind,
  id,
  time,
  degisim: 1,
});

const schedule = (reminders: Reminder[]) =>
  rescheduleAll(notifications, {
    reminders,
    describe: (each) => ({ title: `${each.kind} ${each.id}`, body: 'Zikir vakti' }),
    place: ISTANBUL,
    settings: { method: 'Turkey', hanafi: false },
    now: { instant: NOW, offsetMinutes: -180 },
    channelName: 'Hatırlatmalar',
  });

describe('permission', () => {
  it('is asked for once the reminders channel exists, without a badge', async () => {
    expect(await notifications.permission()).toBe('undetermined');
    expect(await notifications.requestPermission('Hatırlatmalar')).toBe('granted');
    expect(notificationSystem.prompts).toBe(1);
    expect(notificationSystem.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowSound: true, allowBadge: false }, android: {} },
    ]);
    expect([...notificationSystem.channels]).toEqual(
      onAndroid ? [[REMINDER_CHANNEL, { name: 'Hatırlatmalar', importance: 3 }]] : [],
    );
  });

  it('refused, nothing is scheduled and the reminders stay as they were kept', async () => {
    notificationSystem.answer = PermissionStatus.DENIED;
    expect(await notifications.requestPermission('Hatırlatmalar')).toBe('denied');
    expect(await schedule([reminder(3, SUGGESTED_TIMES['after-fajr']!)])).toEqual({
      status: 'noPermission',
    });
    await expect(notifications.replaceAll([], 'Hatırlatmalar')).rejects.toThrow('not permitted');
    expect(notificationSystem.scheduled.size).toBe(0);
  });
});

describe('scheduling', () => {
  beforeEach(async () => {
    await notifications.requestPermission('Hatırlatmalar');
  });

  it('schedules clock times as repeating triggers and prayer times by date, on the channel', async () => {
    const result = await schedule([
      reminder(43, SUGGESTED_TIMES['before-sleep']!),
      reminder(3, SUGGESTED_TIMES['after-fajr']!),
      reminder(2, { type: 'clock', hour: 7, minute: 5, days: 'friday' }, 'zikir'),
    ]);
    expect(result).toEqual({ status: 'scheduled', scheduled: 8, waitingForPlace: 0 });
    const requests = [...notificationSystem.scheduled.values()];
    expect(requests.map((request) => request.trigger.type)).toEqual([
      'daily',
      'weekly',
      ...Array(6).fill('date'),
    ]);
    expect(requests.every((request) => request.trigger.channelId === REMINDER_CHANNEL)).toBe(true);
    expect(requests[0].content).toEqual({
      title: 'esma 43',
      body: 'Zikir vakti',
      data: { kind: 'esma', id: 43 },
      sound: 'default',
    });
    expect(notificationSystem.handlerSet).toBe(true);
  });

  it('schedules anew in place of what was there: a removed reminder goes', async () => {
    await schedule([
      reminder(3, SUGGESTED_TIMES['after-fajr']!),
      reminder(43, SUGGESTED_TIMES['before-sleep']!),
    ]);
    await schedule([reminder(43, SUGGESTED_TIMES['before-sleep']!)]);
    expect([...notificationSystem.scheduled.keys()]).toEqual(['velmora.esma.43.daily']);
  });

  it('stays within what iOS keeps, however many reminders there are', async () => {
    const many = Array.from({ length: 20 }, (_, i) =>
      reminder(i + 1, SUGGESTED_TIMES['after-prayers']!),
    );
    await schedule(many);
    expect(notificationSystem.scheduled.size).toBe(MOST_SCHEDULED);
  });

  it('a tapped reminder leads to its name or dhikr, while running and at launch', async () => {
    await schedule([
      reminder(43, SUGGESTED_TIMES['before-sleep']!),
      reminder(2, SUGGESTED_TIMES['before-sleep']!, 'zikir'),
    ]);
    const opened: unknown[] = [];
    const stop = notifications.onOpened((data) => opened.push(routeForNotification(data)));
    notificationSystem.tap('velmora.esma.43.daily');
    stop();
    notificationSystem.tap('velmora.zikir.2.daily');
    expect(opened).toEqual([{ screen: 'Aciklama', params: { id: 43 } }]);
    expect(routeForNotification(notifications.openedWith())).toEqual({
      screen: 'ZikirSayac',
      params: { id: 2 },
    });
  });
});
