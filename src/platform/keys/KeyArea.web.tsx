import { View } from 'react-native';

import type { KeyActions, KeyAreaView, RovingStop } from './types';

type KeyPress = { readonly key: string; readonly repeat: boolean; preventDefault(): void };

export const KeyArea: KeyAreaView = ({ keys, ...view }) => {
  const onKeyDown = (event: KeyPress) => {
    const action = keys[event.key as keyof KeyActions];
    if (!action) return;
    // The key is the control's: it neither scrolls the page nor repeats the action while held.
    event.preventDefault();
    if (!event.repeat) action();
  };
  // React Native's view props name no key events; the browser's view takes them all the same.
  return <View {...view} {...{ onKeyDown }} />;
};

export const rovingStop: RovingStop = (current) => ({ tabIndex: current ? 0 : -1 });
