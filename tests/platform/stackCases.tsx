/*
 * Holds the cases for a screen that is drawn before it is opened, written as a function so that a
 * test file can run them on its platform's stack. A small app has one screen that can preload or
 * replace itself with the next, and the next one counts its creations, starts and stops in a
 * probe. Comparing the whole probe after each step shows both what happened and what did not.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useVisit } from '../../src/hooks/visit';
import { drawnAhead } from '../../src/main/DrawnAhead';
import { createStack } from '../../src/platform/stack/stack';

type Probe = { created: number; started: number; stopped: number };
type Screens = { First: undefined; Next: undefined };
const Stack = createStack<Screens>();

function First() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <>
      <Pressable testID="preload" onPress={() => navigation.preload('Next')} />
      <Pressable testID="replace" onPress={() => navigation.replace('Next')} />
    </>
  );
}

/**
 * Next is defined in here to close over the probe. Each call makes a new component type, so a test
 * calls this once per render tree; a second call would remount the screen.
 */
function app(probe: Probe) {
  function Next() {
    // A state initialiser runs when an instance mounts and not on its later renders, so this
    // counts instances. If the replacement built a second screen, created would be 2.
    useState(() => (probe.created += 1));
    const visit = useVisit();
    useEffect(
      () =>
        visit.whenShown(() => {
          // Runs once the visit is shown, not when the component mounts; the function it returns
          // runs when the visit ends.
          probe.started += 1;
          return () => {
            probe.stopped += 1;
          };
        }),
      [visit],
    );
    return <Text testID="next">next</Text>;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Next" component={Next} layout={drawnAhead} />
      </Stack.Navigator>
    </NavigationContainer>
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
      const probe = { created: 0, started: 0, stopped: 0 };
      render(app(probe));
      await act(async () => fireEvent.press(screen.getByTestId('preload')));
      // Created without being started: the screen exists, but its visit has not begun.
      expect(probe).toEqual({ created: 1, started: 0, stopped: 0 });
      expect(reachable()).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('replace')));
      // created stays at 1 while started rises to 1, which shows that the preloaded instance
      // itself was brought forward.
      expect(probe).toEqual({ created: 1, started: 1, stopped: 0 });
      expect(reachable()).toBeVisible();
      expect(screen.queryByTestId('preload')).toBeNull();
    });

    it('opened without drawing ahead, it starts at once and stops when it goes', async () => {
      const probe = { created: 0, started: 0, stopped: 0 };
      const { unmount } = render(app(probe));
      await act(async () => fireEvent.press(screen.getByTestId('replace')));
      expect(probe).toEqual({ created: 1, started: 1, stopped: 0 });
      unmount();
      expect(probe).toEqual({ created: 1, started: 1, stopped: 1 });
    });
  });
}
