import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { debugLog } from '../diagnostics/debugLog';
import { useLanguages } from '../localization/localizationScope';
import { useReplace, useShownRoute, type RouteName } from '../navigation/routes';
import { notifications } from '../platform/notifications/notifications';
import { routeForNotification, type NotificationRoute } from '../reminders/notificationRoute';

/** What the running app asks of the reminders; fetched apart from the start-up code. */
export type PracticeStart = Pick<
  typeof import('./practiceStart'),
  'startReminders' | 'backInFront' | 'nameReminderChannel'
>;

const fetchPracticeStart = (): Promise<PracticeStart> => import('./practiceStart');
const logged = (error: unknown) => debugLog(`Reminders: ${String(error)}`);

// Until the first run is done and the splash has gone, a tapped reminder waits.
const waits = (shown: RouteName | null) =>
  shown === null || shown === 'SplashScreen' || shown === 'DilSec';

/**
 * The reminders' part of the running app: scheduled at start and again each time the app
 * comes back to the front, and a tapped reminder opening its name's page or dhikr's counter,
 * whether it started the app or came while it ran.
 */
export function PracticeWiring({
  practiceStart = fetchPracticeStart,
}: {
  readonly practiceStart?: () => Promise<PracticeStart>;
}) {
  const texts = useLanguages();
  const replace = useReplace();
  const shown = useShownRoute();
  // The tap that started the app, read once, and any that comes while a first screen shows.
  const pending = useRef<NotificationRoute | null | undefined>(undefined);
  const latest = useRef({ shown, replace });
  useEffect(() => {
    latest.current = { shown, replace };
  });

  useEffect(() => {
    practiceStart()
      .then((start) => start.startReminders(texts))
      .catch(logged);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active')
        practiceStart()
          .then((start) => start.backInFront())
          .catch(logged);
    });
    return () => subscription.remove();
    // Started once; the channel's name follows the language below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practiceStart]);

  useEffect(() => {
    practiceStart()
      .then((start) => start.nameReminderChannel(texts))
      .catch(logged);
  }, [practiceStart, texts]);

  useEffect(
    () =>
      notifications.onOpened((data) => {
        pending.current = routeForNotification(data);
        if (!waits(latest.current.shown)) open(pending, latest.current.replace);
      }),
    [],
  );

  useEffect(() => {
    if (pending.current === undefined)
      pending.current = routeForNotification(notifications.openedWith());
    if (!waits(shown)) open(pending, replace);
  }, [shown, replace]);

  return null;
}

function open(
  pending: { current: NotificationRoute | null | undefined },
  replace: ReturnType<typeof useReplace>,
): void {
  const route = pending.current;
  pending.current = null;
  if (!route) return;
  if (route.screen === 'Aciklama') replace('Aciklama', route.params);
  else replace('ZikirSayac', route.params);
}
