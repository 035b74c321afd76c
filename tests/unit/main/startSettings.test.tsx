import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { isVibrationOn, setVibrationOn } from '../../../src/state/preferences/vibration';
import { VIBRATION } from '../../../src/localization/preferenceKeys';
import { MyApp } from '../../../src/main/MyApp';

describe('start-up', () => {
  it('puts the stored vibration choice in effect', async () => {
    setVibrationOn(true);
    await AsyncStorage.setItem(VIBRATION, '0');
    render(<MyApp />);
    await waitFor(() => expect(isVibrationOn()).toBe(false));
    // The splash hands over to the first-run screen; nothing of the start is left running.
    await screen.findByTestId('screen-DilSec', {}, { timeout: 3000 });
    screen.unmount();
  });
});
