import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity } from 'react';

import type { CreateStack, DrawnAheadFrame } from './types';

export const createStack: CreateStack = createNativeStackNavigator;

// Hidden, the screen is drawn but not laid out, and its effects wait until it is shown.
export const DrawnAhead: DrawnAheadFrame = ({ shown, children }) => (
  <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
);
