import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { VIBRATION, vibration } from '../../../src/state/preferences/vibration';
import { MyApp } from '../../../src/main/MyApp';

describe('start-up', () => {
  it('puts the stored vibration choice in effect', async () => {
    vibration.set(true);
    await AsyncStorage.setItem(VIBRATION, '0');
    render(<MyApp />);
    await waitFor(() => expect(vibration.getSnapshot()).toBe(false));
    // The splash hands over to the first-run screen; nothing of the start is left running.
    await screen.findByTestId('screen-DilSec', {}, { timeout: 3000 });
    screen.unmount();
  });
});
