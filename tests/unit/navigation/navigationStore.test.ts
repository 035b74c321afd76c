import {
  NEIGHBOURS_AFTER_MS,
  NavigationStore,
  type Neighbours,
} from '../../../src/navigation/navigationStore';
import type { Route } from '../../../src/navigation/routes';

// The app's own rule in small: the menu leads to the list, a name page to the list and the next.
const neighbours: Neighbours = (screen) =>
  screen.name === 'Ana'
    ? [{ name: 'Sureler2', params: undefined }]
    : screen.name === 'Aciklama'
      ? [
          { name: 'Sureler2', params: undefined },
          { name: 'Aciklama', params: { id: (screen as Route<'Aciklama'>).params.id + 1 } },
        ]
      : [];

const drawn = (store: NavigationStore) =>
  store.getSnapshot().ahead.map(({ name, params }) => ({ name, params }));

/** A store on the screen given, settled and with its neighbours drawn. */
function settledOn(store: NavigationStore) {
  store.settle();
  jest.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
}

describe('the stack with screens drawn ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a screen’s neighbours only once it has come in and had its while', () => {
    const store = new NavigationStore('SplashScreen', neighbours);
    store.replace('Ana');
    expect(drawn(store)).toEqual([]);
    store.settle();
    jest.advanceTimersByTime(NEIGHBOURS_AFTER_MS - 1);
    expect(drawn(store)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(drawn(store)).toEqual([{ name: 'Sureler2', params: undefined }]);
  });

  it('shows the screen drawn for that very destination, and keeps what the next one shares', () => {
    const store = new NavigationStore('Ana', neighbours);
    store.replace('Aciklama', { id: 5 });
    settledOn(store);
    const [list, next] = store.getSnapshot().ahead;

    store.replace('Aciklama', { id: 6 });
    const { screen, ahead } = store.getSnapshot();
    expect(screen).toBe(next);
    // The list stays drawn; the next name's neighbour comes after the page has come in.
    expect(ahead).toEqual([list]);
    settledOn(store);
    expect(drawn(store)).toEqual([
      { name: 'Sureler2', params: undefined },
      { name: 'Aciklama', params: { id: 7 } },
    ]);
  });

  it.each([
    ['another name', 'Aciklama', { id: 9 }],
    ['the same name on another tab', 'Aciklama', { id: 6, tab: 'sayac' }],
    ['a screen of another name', 'Ayarlar', undefined],
  ] as const)(
    'opens %s as a new screen and lets go of what it does not lead to',
    (_, name, params) => {
      const store = new NavigationStore('Ana', neighbours);
      store.replace('Aciklama', { id: 5 });
      settledOn(store);
      const before = store.getSnapshot().ahead;
      (store.replace as (n: string, p?: unknown) => void)(name, params);
      const { screen, ahead } = store.getSnapshot();
      expect(before).not.toContain(screen);
      expect(screen).toMatchObject({ name, params });
      expect(ahead).toEqual(name === 'Aciklama' ? [before[0]] : []);
    },
  );

  it('treats a left-out parameter and an undefined one alike', () => {
    const store = new NavigationStore('Ana', neighbours);
    store.replace('Aciklama', { id: 5 });
    settledOn(store);
    const next = store.getSnapshot().ahead[1];
    store.replace('Aciklama', { id: 6, tab: undefined });
    expect(store.getSnapshot().screen).toBe(next);
  });

  it('draws nothing for a screen left before its while is over, nor before the next has come in', () => {
    const store = new NavigationStore('SplashScreen', neighbours);
    store.replace('Ana');
    store.settle();
    store.replace('Aciklama', { id: 5 });
    jest.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
    expect(drawn(store)).toEqual([]);
  });

  it('draws a requested screen once', () => {
    const store = new NavigationStore('SplashScreen');
    store.preload('Ana');
    store.preload('Ana');
    expect(drawn(store)).toEqual([{ name: 'Ana', params: undefined }]);
  });
});
