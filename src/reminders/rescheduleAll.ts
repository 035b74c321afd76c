import type { Notifications } from '../platform/notifications/types';
import { planReminders, type PlanInput } from './schedulePlan';

export type RescheduleResult =
  | { readonly status: 'unsupported' }
  | { readonly status: 'noPermission' }
  | { readonly status: 'scheduled'; readonly scheduled: number; readonly waitingForPlace: number };

/**
 * Schedules every reminder anew from what is kept: run at each start and return to the app,
 * and whenever a reminder, the place or the time zone changes, since prayer times move daily.
 * It never asks for permission itself; without it nothing is scheduled and the choices stay.
 */
export async function rescheduleAll(
  notifications: Notifications,
  input: PlanInput & { readonly channelName: string },
): Promise<RescheduleResult> {
  if (!notifications.supported) return { status: 'unsupported' };
  if ((await notifications.permission()) !== 'granted') return { status: 'noPermission' };
  const plan = planReminders(input);
  await notifications.replaceAll(plan.requests, input.channelName);
  return {
    status: 'scheduled',
    scheduled: plan.requests.length,
    waitingForPlace: plan.waitingForPlace,
  };
}
