import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { useReducedMotion } from '../hooks/useReducedMotion';
import { createStack } from '../platform/stack/stack';
import { Ana } from '../sayfalar/ana/Ana';
import { DilSec } from '../sayfalar/DilSec';
import { palette } from '../theme/theme';
import { drawnAhead } from './DrawnAhead';
import { guarded } from './guarded';
import type { Routes } from '../navigation/routes';
import { SplashScreen } from './SplashScreen';
import { sections } from './sectionScreens';

const Stack = createStack<Routes>();

const GuardedSplash = guarded(SplashScreen);
const GuardedDilSec = guarded(DilSec);
const GuardedAna = guarded(Ana);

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
// Under reduced motion every screen shows at once.
const slideIn = { animation: 'slide_from_right' } as const;
const still = { animation: 'none' } as const;
const plain = { headerShown: false } as const;
const plainStill = { ...plain, ...still } as const;

export function AppNavigator() {
  const reducedMotion = useReducedMotion();
  const section = reducedMotion ? still : slideIn;
  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={reducedMotion ? plainStill : plain}
      >
        <Stack.Screen name="SplashScreen" component={GuardedSplash} />
        <Stack.Screen name="DilSec" component={GuardedDilSec} layout={drawnAhead} />
        <Stack.Screen name="Ana" component={GuardedAna} layout={drawnAhead} />
        <Stack.Screen name="Ayarlar" component={sections.Ayarlar.Screen} options={section} />
        <Stack.Screen name="Diger" component={sections.Diger.Screen} options={section} />
        <Stack.Screen name="Iletisim" component={sections.Iletisim.Screen} options={section} />
        <Stack.Screen name="Kaynaklar" component={sections.Kaynaklar.Screen} options={section} />
        <Stack.Screen name="Sureler2" component={sections.Sureler2.Screen} options={section} />
        <Stack.Screen name="SurelerOto" component={sections.SurelerOto.Screen} options={section} />
        <Stack.Screen name="Aciklama" component={sections.Aciklama.Screen} options={section} />
        <Stack.Screen name="Otomatik" component={sections.Otomatik.Screen} options={section} />
        <Stack.Screen name="Basliklar" component={sections.Basliklar.Screen} options={section} />
        <Stack.Screen
          name="HadisAciklama"
          component={sections.HadisAciklama.Screen}
          options={section}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
