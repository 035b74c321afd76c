import type { Languages } from '../localization/language/languages';
import { nameReminderChannel, practiceStores } from '../state/practiceStores';

// Fetched apart from the start-up code: the reminders bring the prayer times with them.

/** Schedules every reminder from what is kept, the channel named in the language shown. */
export function startReminders(texts: Languages): Promise<void> {
  nameReminderChannel(texts);
  return practiceStores().reminders.start();
}

/** Back in front: prayer times, the day and the time zone may have moved since. */
export async function backInFront(): Promise<void> {
  const { reminders, history } = practiceStores();
  await Promise.all([reminders.reschedule(), history.refresh()]);
}

export { nameReminderChannel };
