import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** The app's navigation stack: on a phone the native one, in the browser one of the page's. */
export type CreateStack = typeof createNativeStackNavigator;

/**
 * Wraps a screen drawn ahead of its visit: until it is shown it must not be seen, reached by
 * touch, keyboard or screen reader, nor start anything. In the browser it holds back no
 * effects, so those that must wait for the visit wait on `useVisit`.
 */
export type DrawnAheadFrame = (props: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) => ReactNode;
