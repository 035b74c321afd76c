import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackTo } from '../../hooks/useBackTo';
import type { Languages } from '../../localization/language/languages';
import { languageOf, languageTable } from '../../localization/languageTable';
import { useLanguages } from '../../localization/localizationScope';
import { FitText } from '../../platform/fitText/FitText';
import { useTheme } from '../../hooks/useTheme';
import { byTheme, shadows } from '../../theme/theme';
import { AppBar } from '../../widgets/AppBar';
import { BannerWidget } from '../../widgets/reklamlar/BannerWidget';
import { ScreenFrame } from '../../widgets/ScreenFrame';
// Built by the content build from content/credits/credits.json, with the README's list.
import credits from './credits.json';
import { useUnits } from '../../hooks/useUnits';

const OWN_WORK: Readonly<Record<string, keyof Languages>> = {
  names: 'kaynakKendiIsimler',
  hadith: 'kaynakKendiHadis',
  pictures: 'kaynakKendiResim',
};

const languageName = (code: string) =>
  languageTable.find((entry) => entry.code === code)?.name ?? code;

function Section(props: { title: string; note?: string; testID: string; children: ReactNode }) {
  const { w, h, sp, r } = useUnits();
  const styles = themed[useTheme()];
  return (
    <View
      style={[styles.card, { padding: w(28), borderRadius: r(16), gap: h(14) }]}
      testID={props.testID}
    >
      {/* A level below the screen's title, so a screen reader can move from section to section. */}
      {/* A long compound word shrinks the heading with larger text rather than break. */}
      <FitText
        text={props.title}
        fontSize={sp(34)}
        maxLines={HEADING_LINES}
        role="heading"
        aria-level={2}
        style={styles.heading}
      />
      {props.note ? (
        <Text allowFontScaling={false} style={[styles.note, { fontSize: sp(26) }]}>
          {props.note}
        </Text>
      ) : null}
      {props.children}
    </View>
  );
}

function Entry({ title, lines }: { title: string; lines: readonly string[] }) {
  const { sp } = useUnits();
  const styles = themed[useTheme()];
  return (
    <View>
      <Text allowFontScaling={false} style={[styles.entryTitle, { fontSize: sp(28) }]}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text allowFontScaling={false} key={line} style={[styles.line, { fontSize: sp(26) }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Who made what the app shows: the verse translations, the app's own work, the hadith
 * collections, the fonts and the recordings.
 */
export function Kaynaklar() {
  const { w, h, sp } = useUnits();
  const texts = useLanguages();
  const back = useBackTo('Iletisim');
  const styles = themed[useTheme()];
  // As the hadith entries: Turkish for Turkish, English for every other language.
  const hadithLanguage = languageOf(texts).code === 'tr' ? 'tr' : 'en';

  return (
    <ScreenFrame
      testID="screen-Kaynaklar"
      appBar={<AppBar title={texts.kaynakBaslik} onBack={back} />}
      bottom={<BannerWidget />}
    >
      {/* A stop of the keyboard's own, whose arrows and page keys scroll the list. */}
      <ScrollView contentContainerStyle={{ padding: w(24), gap: h(24) }} focusable>
        <Section title={texts.kaynakMeal} note={texts.kaynakMealNot} testID="sources-translations">
          {credits.translations.map((entry) => (
            <Entry
              key={entry.language}
              title={languageName(entry.language)}
              lines={
                entry.after
                  ? [
                      texts.kaynakKendiCeviri,
                      `${texts.kaynakTemel} ${entry.after.translator} (${languageName(entry.after.language)})`,
                    ]
                  : [entry.translator, `${entry.source} · ${entry.package} · ${entry.licence}`]
              }
            />
          ))}
        </Section>
        <Section title={texts.kaynakKendi} testID="sources-own">
          {credits.ownWork.map((kind) => (
            <Text allowFontScaling={false} key={kind} style={[styles.line, { fontSize: sp(26) }]}>
              {`• ${texts[OWN_WORK[kind]]}`}
            </Text>
          ))}
        </Section>
        <Section title={texts.kaynakHadis} note={texts.kaynakHadisNot} testID="sources-hadith">
          {credits.hadithCollections.map((collection) => (
            <Text
              allowFontScaling={false}
              key={collection.en}
              style={[styles.line, { fontSize: sp(26) }]}
            >
              {`• ${collection[hadithLanguage]}`}
            </Text>
          ))}
        </Section>
        <Section title={texts.kaynakYazi} testID="sources-fonts">
          {credits.fonts.map((font) => (
            <Entry key={font.name} title={font.name} lines={[`${font.maker} · ${font.licence}`]} />
          ))}
        </Section>
        <Section title={texts.kaynakSes} note={texts.kaynakSesAciklama} testID="sources-speech">
          <Entry title={credits.speech.name} lines={[credits.speech.licence]} />
        </Section>
      </ScrollView>
    </ScreenFrame>
  );
}

/** More lines than a section's heading takes in any language. */
const HEADING_LINES = 4;

const themed = byTheme((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, ...shadows.raised },
    heading: { color: c.accent, fontWeight: 'bold' },
    note: { color: c.text, fontStyle: 'italic' },
    entryTitle: { color: c.text, fontWeight: 'bold' },
    line: { color: c.text },
  }),
);
