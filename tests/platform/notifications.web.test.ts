import { notifications } from '../../src/platform/notifications/notifications';
import { rescheduleAll } from '../../src/reminders/rescheduleAll';

it('the browser schedules nothing and says so', async () => {
  expect(notifications.supported).toBe(false);
  expect(
    await rescheduleAll(notifications, {
      reminders: [
        {
          kind: 'esma',
          id: 43,
          time: { type: 'clock', hour: 22, minute: 30, days: 'daily' },
          degisim: 1,
        },
      ],
      describe: () => ({ title: 'El-Kerîm', body: '' }),
      place: null,
      settings: { method: 'Turkey', hanafi: false },
      now: { instant: Date.now(), offsetMinutes: 0 },
      channelName: 'Reminders',
    }),
  ).toEqual({ status: 'unsupported' });
  expect(notifications.openedWith()).toBeNull();
});
