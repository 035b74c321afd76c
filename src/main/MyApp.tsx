import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Languages } from '../localization/language/languages';
import type { Locale } from '../localization/locale';
import { getLocale } from '../localization/localeConstant';
import { AppLocalizationsDelegate } from '../localization/localizationsDelegate';
import { LocalizationProvider } from '../localization/localizationScope';
import { tapSound } from '../state/preferences/tapSound';
import { vibrationPattern } from '../state/preferences/vibrationPattern';
import { prepareDocument, setDocumentLanguage } from '../platform/appDocument/appDocument';
import { preferredDeviceLocale } from '../platform/deviceLocales';
import { onApplicationExit } from '../platform/exitApplication/exitApplication';
import { followTheme } from '../platform/systemChrome/systemChrome';
import { DatabaseHelper } from '../database/databaseHelper';
import { useStore } from '../hooks/useStore';
import { DesignCanvas } from '../theme/DesignCanvas';
import { ROOT_CANVAS } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';
import { ElsewhereNotice } from '../widgets/ElsewhereNotice';
import { resolveLocale } from './localeResolution';
import { AppNavigator } from './AppNavigator';
import { RootContext, type RootHandle } from '../navigation/rootHandle';

type LoadedCatalogue = { readonly languageCode: string; readonly languages: Languages };

export function MyApp() {
  const screen = useWindowDimensions();
  const [currentLocale, setCurrentLocale] = useState<Locale | null>(null);
  const [catalogue, setCatalogue] = useState<LoadedCatalogue | null>(null);
  const [ended, setEnded] = useState(false);
  const elsewhere = useStore(DatabaseHelper.instance.waitingElsewhere);
  const theme = useTheme();
  useEffect(() => {
    followTheme(theme).catch(() => {});
  }, [theme]);

  useEffect(() => onApplicationExit(() => setEnded(true)), []);
  useEffect(() => prepareDocument(), []);
  useEffect(() => {
    void vibrationPattern.load();
    void tapSound.load();
  }, []);

  useEffect(() => {
    getLocale().then(setCurrentLocale, () => {
      // Without a stored locale the resolution rule applies, which yields Turkish.
    });
  }, []);

  const resolved = resolveLocale(currentLocale ?? preferredDeviceLocale());
  useEffect(() => {
    let current = true;
    AppLocalizationsDelegate.load(resolved).then((languages) => {
      if (!current) return;
      setCatalogue({ languageCode: resolved.languageCode, languages });
      setDocumentLanguage(resolved.languageCode);
    });
    return () => {
      current = false;
    };
    // The catalogue depends on the language alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolved.languageCode]);

  const root = useMemo<RootHandle>(() => ({ setLocale: setCurrentLocale }), []);

  if (ended) return <View style={themed[theme].ended} testID="app-ended" />;
  if (!catalogue || screen.width <= 0 || screen.height <= 0) return null;
  return (
    <SafeAreaProvider>
      <RootContext.Provider value={root}>
        <LocalizationProvider value={catalogue.languages}>
          <AppNavigator />
          {elsewhere && (
            <DesignCanvas canvas={ROOT_CANVAS}>
              <ElsewhereNotice text={catalogue.languages.baskaPencerede} />
            </DesignCanvas>
          )}
        </LocalizationProvider>
      </RootContext.Provider>
    </SafeAreaProvider>
  );
}

const themed = byTheme((c) => StyleSheet.create({ ended: { flex: 1, backgroundColor: c.bar } }));
