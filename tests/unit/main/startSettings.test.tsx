import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import {
  VIBRATION,
  VIBRATION_PATTERN,
  vibrationPattern,
} from '../../../src/state/preferences/vibrationPattern';
import { MyApp } from '../../../src/main/MyApp';

describe('start-up', () => {
  it('puts the stored vibration choice in effect, the earlier switch where no pattern is stored', async () => {
    await AsyncStorage.removeItem(VIBRATION_PATTERN);
    await AsyncStorage.setItem(VIBRATION, '0');
    render(<MyApp />);
    await waitFor(() => expect(vibrationPattern.getSnapshot()).toBe('off'));
    // The splash hands over to the first-run screen; nothing of the start is left running.
    await screen.findByTestId('screen-DilSec', {}, { timeout: 3000 });
    screen.unmount();
  });
});
