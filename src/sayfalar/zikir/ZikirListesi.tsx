import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OwnDhikr } from '../../dhikr/ownDhikr';
import { useBackTo } from '../../hooks/useBackTo';
import { useOwnDhikr, usePractice } from '../../hooks/usePractice';
import { useUnits } from '../../hooks/useUnits';
import { languageOf } from '../../localization/languageTable';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace } from '../../navigation/routes';
import { byTheme, shadows } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { PressableBox } from '../../widgets/PressableBox';
import { SectionScreen, SubHeading } from '../../widgets/SectionScreen';
import { TextButton } from '../../widgets/TextButton';
import { DialogButton, TitledDialog } from '../../widgets/WarningDialog';
import { DhikrForm } from './DhikrForm';
import { dhikrTitle } from './dhikrTitle';

type Form = { readonly editing: OwnDhikr | null } | null;

/** The user's own dhikr: each opens its counter; added, changed and deleted here. */
export function ZikirListesi() {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp, r } = useUnits();
  const back = useBackTo('Ana');
  const replace = useReplace();
  const { ownDhikr } = usePractice();
  const { loaded, list, presets } = useOwnDhikr();
  const code = languageOf(texts).code;
  const [form, setForm] = useState<Form>(null);
  const [deleting, setDeleting] = useState<OwnDhikr | null>(null);
  const card = [styles.card, { padding: w(20), borderRadius: r(14), gap: h(10) }];

  return (
    <SectionScreen title={texts.zikirlerim} onBack={back} testID="screen-ZikirListesi">
      {loaded && list.length === 0 ? (
        <Text
          allowFontScaling={false}
          style={[styles.text, { fontSize: sp(30) }]}
          testID="dhikr-none"
        >
          {texts.zikirYok}
        </Text>
      ) : null}
      <TextButton
        label={texts.zikirEkle}
        onPress={() => setForm({ editing: null })}
        testID="dhikr-add"
      />
      {list.map((dhikr) => {
        const title = dhikrTitle(dhikr, code);
        return (
          <View key={dhikr.id} style={card} testID="dhikr-row">
            <PressableBox
              onPress={() => replace('ZikirSayac', { id: dhikr.id })}
              testID={`dhikr-open-${dhikr.id}`}
              style={{ gap: h(6) }}
            >
              <Text
                allowFontScaling={false}
                style={[styles.dhikrText, { fontSize: sp(38) }]}
                testID="dhikr-row-text"
              >
                {dhikr.metin}
              </Text>
              {title !== dhikr.metin ? (
                <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(28) }]}>
                  {title}
                </Text>
              ) : null}
              {dhikr.anlam ? (
                <Text allowFontScaling={false} style={[styles.muted, { fontSize: sp(26) }]}>
                  {dhikr.anlam}
                </Text>
              ) : null}
              <Text
                allowFontScaling={false}
                style={[styles.text, { fontSize: sp(28) }]}
                testID="dhikr-row-count"
              >
                {dhikr.hedef === null
                  ? `${dhikr.kayit} · ${texts.zikirHedefYok}`
                  : `${dhikr.kayit} / ${dhikr.hedef}`}
              </Text>
            </PressableBox>
            <View style={[styles.row, { gap: w(14) }]}>
              <TextButton
                label={texts.zikirDuzenle}
                accessibilityLabel={`${texts.zikirDuzenle}: ${title}`}
                quiet
                onPress={() => setForm({ editing: dhikr })}
                testID={`dhikr-edit-${dhikr.id}`}
              />
              <TextButton
                label={texts.zikirSil}
                accessibilityLabel={`${texts.zikirSil}: ${title}`}
                quiet
                onPress={() => setDeleting(dhikr)}
                testID={`dhikr-delete-${dhikr.id}`}
              />
            </View>
          </View>
        );
      })}
      {presets.length > 0 ? <SubHeading text={texts.zikirHazirlar} /> : null}
      {presets.map((preset) => (
        <View key={preset.key} style={[card, styles.row, styles.preset]} testID="preset-row">
          <View style={styles.grow}>
            <Text allowFontScaling={false} style={[styles.dhikrText, { fontSize: sp(34) }]}>
              {preset.arabic}
            </Text>
            <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(26) }]}>
              {`${preset.reading[code]} · ${preset.target}`}
            </Text>
          </View>
          <TextButton
            label="+"
            accessibilityLabel={`${texts.zikirHazirEkle} ${preset.reading[code]}`}
            onPress={() => void ownDhikr.addPreset(preset, code)}
            testID={`preset-add-${preset.key}`}
          />
        </View>
      ))}
      {form ? (
        <DhikrForm
          editing={form.editing}
          onSave={(input) =>
            form.editing ? ownDhikr.change(form.editing.id, input) : ownDhikr.add(input)
          }
          onClose={() => setForm(null)}
        />
      ) : null}
      {deleting ? (
        <TitledDialog
          visible
          onDismiss={() => setDeleting(null)}
          title={dhikrTitle(deleting, code)}
          testID="dhikr-delete-dialog"
        >
          <Text
            allowFontScaling={false}
            style={[styles.text, { fontSize: sp(30), padding: w(24) }]}
          >
            {texts.zikirSilSoru}
          </Text>
          <View style={[styles.row, { padding: w(16), gap: w(20) }]}>
            <DialogButton
              label={texts.iptal}
              onPress={() => setDeleting(null)}
              testID="dhikr-delete-cancel"
            />
            <DialogButton
              label={texts.zikirSil}
              onPress={() => {
                void ownDhikr.remove(deleting.id);
                setDeleting(null);
              }}
              testID="dhikr-delete-confirm"
            />
          </View>
        </TitledDialog>
      ) : null}
    </SectionScreen>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, ...shadows.card },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    preset: { flexWrap: 'nowrap', justifyContent: 'space-between' },
    grow: { flex: 1 },
    // The text may be in any script: its direction comes from its own letters.
    dhikrText: { color: c.accent, fontWeight: 'bold', writingDirection: 'auto' },
    text: { color: c.text },
    muted: { color: c.mutedText },
  }),
);
