import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { LanguageEn } from '../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../src/localization/localizationScope';
import { PracticeWiring, type PracticeStart } from '../../src/main/PracticeWiring';
import { Navigator, type ScreenTable } from '../../src/navigation/Navigator';
import { useReplace, type ScreenProps } from '../../src/navigation/routes';
import { notifications } from '../../src/platform/notifications/notifications';
import { notificationSystem, PermissionStatus } from './fakes/expoNotifications';

// The stores stay out of it: what start-up and the return to the front ask of them is recorded.
const start = { started: 0, backInFront: 0, channel: [] as string[] };
const practiceStart = async (): Promise<PracticeStart> => ({
  startReminders: async () => {
    start.started += 1;
  },
  backInFront: async () => {
    start.backInFront += 1;
  },
  nameReminderChannel: (texts) => {
    start.channel.push(texts.hatirlatmalar);
  },
});

function Splash() {
  const replace = useReplace();
  return <Pressable testID="splash-done" onPress={() => replace('Ana')} />;
}

function Shown({ route }: ScreenProps<'Aciklama'>) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const screens = new Proxy({ SplashScreen: Splash } as Record<string, ComponentType<never>>, {
  get: (table, name: string) => table[name] ?? Shown,
}) as unknown as ScreenTable;

function renderApp() {
  return render(
    <LocalizationProvider value={new LanguageEn()}>
      <Navigator initial="SplashScreen" screens={screens} enter={() => 'fade'} background="#fff">
        <PracticeWiring practiceStart={practiceStart} />
      </Navigator>
    </LocalizationProvider>,
  );
}

const shownText = () => screen.getByTestId('shown').props.children as string;
const leaveSplash = () => act(async () => fireEvent.press(screen.getByTestId('splash-done')));

async function scheduled(identifiers: { kind: 'esma' | 'zikir'; id: number }[]) {
  notificationSystem.status = PermissionStatus.GRANTED;
  await notifications.replaceAll(
    identifiers.map(({ kind, id }) => ({
      identifier: `velmora.${kind}.${id}.daily`,
      title: `${kind} ${id}`,
      body: 'Zikir',
      data: { kind, id },
      trigger: { type: 'daily', hour: 7, minute: 0 },
    })),
    'Reminders',
  );
}

beforeEach(() => {
  notificationSystem.reset();
  Object.assign(start, { started: 0, backInFront: 0, channel: [] });
});

describe('a tapped reminder', () => {
  it.each([
    ['a name', 'esma', 43, 'Aciklama {"id":43}'],
    ['an own dhikr', 'zikir', 2, 'ZikirSayac {"id":2}'],
  ] as const)(
    'that started the app opens %s once the splash has gone',
    async (_, kind, id, opened) => {
      await scheduled([{ kind, id }]);
      notificationSystem.tap(`velmora.${kind}.${id}.daily`);
      renderApp();
      await act(async () => {});
      expect(screen.queryByTestId('shown')).toBeNull();
      await leaveSplash();
      expect(shownText()).toBe(opened);
      // Taken once: the library's last tap is cleared, and no later screen opens it again.
      expect(notificationSystem.lastResponse).toBeNull();
    },
  );

  it('while the app runs opens its screen at once; a tap of something else opens nothing', async () => {
    await scheduled([
      { kind: 'zikir', id: 5 },
      { kind: 'esma', id: 7 },
    ]);
    renderApp();
    await leaveSplash();
    expect(shownText()).toBe('Ana null');
    await act(async () => notificationSystem.tap('velmora.zikir.5.daily'));
    expect(shownText()).toBe('ZikirSayac {"id":5}');
    await act(async () => notificationSystem.tap('velmora.esma.7.daily'));
    expect(shownText()).toBe('Aciklama {"id":7}');
    notificationSystem.scheduled.set('other', {
      identifier: 'other',
      content: { title: 'x', data: { url: 'https://example.org' } },
      trigger: { type: 'daily' },
    });
    await act(async () => notificationSystem.tap('other'));
    expect(shownText()).toBe('Aciklama {"id":7}');
  });
});

it('reminders are scheduled at start and again each time the app comes to the front', async () => {
  renderApp();
  await waitFor(() => expect(start.started).toBe(1));
  expect(start.channel).toContain('Reminders');
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(start.backInFront).toBe(0);
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(start.backInFront).toBe(1));
});
