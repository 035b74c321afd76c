import { View } from 'react-native';

import type { KeyAreaView, RovingStop } from './types';

export const KeyArea: KeyAreaView = ({ keys: _keys, ...view }) => <View {...view} />;

export const rovingStop: RovingStop = () => ({});
