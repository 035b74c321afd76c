import type { Notifications } from './types';

// The browser schedules no notification for a page that is closed: reminders are kept, and
// the page says they come on the phone.
export const notifications: Notifications = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  replaceAll: async () => {},
  openedWith: () => null,
  onOpened: () => () => {},
};
