import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Aciklama } from '../sayfalar/aciklama/aciklama';
import { Ana } from '../sayfalar/ana/ana';
import { Ayarlar } from '../sayfalar/ayarlar';
import { Basliklar } from '../sayfalar/basliklar/Basliklar';
import { Diger } from '../sayfalar/diger';
import { DilSec } from '../sayfalar/dilSec';
import { Aciklama as HadisAciklama } from '../sayfalar/hadisAciklama/Aciklama';
import { Iletisim } from '../sayfalar/iletisim';
import { Otomatik } from '../sayfalar/otomatik/Otomatik';
import { Sureler2 } from '../sayfalar/sureler/sureler';
import { SurelerOto } from '../sayfalar/sureler/sureleroto';
import { palette } from '../theme/theme';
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
        <Stack.Screen name="Basliklar" component={Basliklar} options={slideIn} />
        <Stack.Screen name="HadisAciklama" component={HadisAciklama} options={slideIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
