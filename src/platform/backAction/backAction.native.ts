import { BackHandler } from 'react-native';

import type { BackAction } from './types';

export const addBackListener: BackAction['addBackListener'] = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
};
