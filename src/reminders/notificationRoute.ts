import { reminderData } from '../platform/notifications/reminderData';

/** Where a tapped reminder leads: a name's page, or an own dhikr's counter. */
export type NotificationRoute =
  | { readonly screen: 'Aciklama'; readonly params: { readonly id: number } }
  | { readonly screen: 'ZikirSayac'; readonly params: { readonly id: number } };

/** The route a tapped notification's data opens, or none for data that names nothing of ours. */
export function routeForNotification(data: unknown): NotificationRoute | null {
  const reminder = reminderData(data);
  if (!reminder) return null;
  if (reminder.kind === 'esma')
    return reminder.id <= 99 ? { screen: 'Aciklama', params: { id: reminder.id } } : null;
  return { screen: 'ZikirSayac', params: { id: reminder.id } };
}
