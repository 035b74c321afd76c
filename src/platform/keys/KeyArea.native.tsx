import { View } from 'react-native';

import type { KeyAreaView } from './types';

export const KeyArea: KeyAreaView = ({ keys: _keys, ...view }) => <View {...view} />;
