import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useOwned } from '../../src/hooks/useOwned';
import { useVisit } from '../../src/hooks/visit';
import { Navigator, type ScreenTable } from '../../src/navigation/Navigator';
import { usePreload, useReplace } from '../../src/navigation/routes';

type Probe = { created: number; started: number; stopped: number; released: number };

function First() {
  const preload = usePreload();
  const replace = useReplace();
  return (
    <>
      <Pressable testID="preload" onPress={() => preload('Ana')} />
      <Pressable testID="replace" onPress={() => replace('Ana')} />
      <Pressable testID="elsewhere" onPress={() => replace('Ayarlar')} />
    </>
  );
}

// Two screens under the app's own names; the others are never opened.
const Unused = () => null;

function app(probe: Probe) {
  function Next() {
    useState(() => (probe.created += 1));
    useOwned(
      () => probe,
      () => (probe.released += 1),
    );
    const visit = useVisit();
    useEffect(
      () =>
        visit.whenShown(() => {
          probe.started += 1;
          return () => {
            probe.stopped += 1;
          };
        }),
      [visit],
    );
    return <Text testID="next">next</Text>;
  }
  const screens = new Proxy({ SplashScreen: First, Ana: Next } as Record<string, ComponentType>, {
    get: (table, name: string) => table[name] ?? Unused,
  }) as unknown as ScreenTable;
  return (
    <Navigator initial="SplashScreen" screens={screens} enter={() => 'slide'} background="#fff" />
  );
}

/**
 * Leaves out hidden elements, so a screen that is mounted but drawn out of reach gives null.
 */
const reachable = () => screen.queryByTestId('next', { includeHiddenElements: false });

/** The stack's contract for a screen drawn ahead, on whichever stack the platform has. */
export function describeDrawnAhead() {
  describe('a screen drawn ahead', () => {
    it('is drawn out of reach, starts nothing until shown, and the replacement shows that same screen', async () => {
      const probe = { created: 0, started: 0, stopped: 0, released: 0 };
      render(app(probe));
      await act(async () => fireEvent.press(screen.getByTestId('preload')));
      expect(probe).toEqual({ created: 1, started: 0, stopped: 0, released: 0 });
      expect(reachable()).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('replace')));
      expect(probe).toEqual({ created: 1, started: 1, stopped: 0, released: 0 });
      expect(reachable()).toBeVisible();
      // Where screens move, the replaced one goes once the new one has come in.
      await waitFor(() => expect(screen.queryByTestId('preload')).toBeNull());
    });

    it('let go unseen, it releases what it holds and never starts', async () => {
      const probe = { created: 0, started: 0, stopped: 0, released: 0 };
      render(app(probe));
      await act(async () => fireEvent.press(screen.getByTestId('preload')));
      await act(async () => fireEvent.press(screen.getByTestId('elsewhere')));
      expect(probe).toEqual({ created: 1, started: 0, stopped: 0, released: 1 });
    });

    it('opened without drawing ahead, it starts at once and stops when it goes', async () => {
      const probe = { created: 0, started: 0, stopped: 0, released: 0 };
      const { unmount } = render(app(probe));
      await act(async () => fireEvent.press(screen.getByTestId('replace')));
      expect(probe).toEqual({ created: 1, started: 1, stopped: 0, released: 0 });
      unmount();
      expect(probe).toEqual({ created: 1, started: 1, stopped: 1, released: 1 });
    });
  });
}
