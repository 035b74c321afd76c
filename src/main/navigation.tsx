import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Aciklama } from '../sayfalar/aciklama';
import { Ana } from '../sayfalar/ana';
import { Ayarlar } from '../sayfalar/ayarlar';
import { Diger } from '../sayfalar/diger';
import { DilSec } from '../sayfalar/dilSec';
import { Iletisim } from '../sayfalar/iletisim';
import { Otomatik } from '../sayfalar/Otomatik';
import { Sureler2 } from '../sayfalar/sureler';
import { SurelerOto } from '../sayfalar/sureleroto';
import { palette } from '../utils/theme';
import type { Routes } from './routes';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<Routes>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primary,
    background: palette.pageBackground,
    card: palette.pageBackground,
  },
};

// In a browser the tab keeps the app's name on every screen.
const documentTitle = { formatter: () => 'Velmora' };

// Sections slide in from the side; the splash and the first-run screen use the plain transition.
const slideIn = { animation: 'slide_from_right' } as const;

export function AppNavigator() {
  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="DilSec" component={DilSec} />
        <Stack.Screen name="Ana" component={Ana} />
        <Stack.Screen name="Ayarlar" component={Ayarlar} options={slideIn} />
        <Stack.Screen name="Diger" component={Diger} options={slideIn} />
        <Stack.Screen name="Iletisim" component={Iletisim} options={slideIn} />
        <Stack.Screen name="Sureler2" component={Sureler2} options={slideIn} />
        <Stack.Screen name="SurelerOto" component={SurelerOto} options={slideIn} />
        <Stack.Screen name="Aciklama" component={Aciklama} options={slideIn} />
        <Stack.Screen name="Otomatik" component={Otomatik} options={slideIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
