import type { ReminderData } from './types';

/** The reminder a notification's data names, or none for anything else. */
export function reminderData(data: unknown): ReminderData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, id } = data as Record<string, unknown>;
  return (kind === 'esma' || kind === 'zikir') && Number.isInteger(id) && (id as number) > 0
    ? { kind, id: id as number }
    : null;
}
