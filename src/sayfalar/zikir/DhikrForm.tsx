import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OwnDhikr } from '../../dhikr/ownDhikr';
import { SUGGESTED_TARGETS, type Checked } from '../../dhikr/validation';
import { useUnits } from '../../hooks/useUnits';
import { useLanguages } from '../../localization/localizationScope';
import type { DhikrInput } from '../../state/ownDhikrStore';
import { MIN_TOUCH } from '../../theme/designUnits';
import { byTheme } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { TextButton } from '../../widgets/TextButton';
import { DialogButton, TitledDialog } from '../../widgets/WarningDialog';

type TargetChoice = number | 'free' | 'other';

const choiceOf = (hedef: number | null | undefined): TargetChoice =>
  hedef === undefined
    ? 33
    : hedef === null
      ? 'free'
      : SUGGESTED_TARGETS.includes(hedef)
        ? hedef
        : 'other';

type Props = {
  /** The dhikr changed, or none for a new one. */
  readonly editing: OwnDhikr | null;
  readonly onSave: (input: DhikrInput) => Promise<Checked<unknown>>;
  readonly onClose: () => void;
};

/**
 * The form of an own dhikr: its text in any script, an optional meaning and a target. What
 * the checks refuse is said under the form, in the language shown, and nothing is stored.
 */
export function DhikrForm({ editing, onSave, onClose }: Props) {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp, r } = useUnits();
  const [metin, setMetin] = useState(editing?.metin ?? '');
  const [anlam, setAnlam] = useState(editing?.anlam ?? '');
  const [choice, setChoice] = useState<TargetChoice>(choiceOf(editing?.hedef));
  const [other, setOther] = useState(
    editing?.hedef != null && choiceOf(editing.hedef) === 'other' ? String(editing.hedef) : '',
  );
  const [problem, setProblem] = useState<string | null>(null);
  const save = async () => {
    const hedef = choice === 'free' ? null : choice === 'other' ? other : choice;
    const checked = await onSave({ metin, anlam, hedef });
    if (checked.ok) onClose();
    else setProblem(texts[checked.problem]);
  };
  const field = [
    styles.field,
    { fontSize: sp(30), borderRadius: r(10), paddingHorizontal: w(14), minHeight: MIN_TOUCH },
  ];
  const choices: readonly { choice: TargetChoice; label: string }[] = [
    ...SUGGESTED_TARGETS.map((target) => ({ choice: target, label: String(target) })),
    { choice: 'free', label: texts.zikirHedefYok },
    { choice: 'other', label: texts.zikirHedefBaska },
  ];
  return (
    <TitledDialog
      visible
      onDismiss={onClose}
      title={editing ? texts.zikirDuzenle : texts.zikirYeni}
      testID="dhikr-form"
    >
      <ScrollView
        style={{ maxHeight: h(820) }}
        contentContainerStyle={{ padding: w(24), gap: h(14) }}
      >
        <Text allowFontScaling={false} style={[styles.label, { fontSize: sp(28) }]}>
          {texts.zikirMetin}
        </Text>
        <TextInput
          allowFontScaling={false}
          value={metin}
          onChangeText={setMetin}
          accessibilityLabel={texts.zikirMetin}
          multiline
          style={field}
          testID="dhikr-text"
        />
        <Text allowFontScaling={false} style={[styles.label, { fontSize: sp(28) }]}>
          {texts.zikirAnlam}
        </Text>
        <TextInput
          allowFontScaling={false}
          value={anlam}
          onChangeText={setAnlam}
          accessibilityLabel={texts.zikirAnlam}
          style={field}
          testID="dhikr-meaning"
        />
        <Text allowFontScaling={false} style={[styles.label, { fontSize: sp(28) }]}>
          {texts.zikirHedef}
        </Text>
        <View style={[styles.choices, { gap: w(10) }]}>
          {choices.map((each) => (
            <TextButton
              key={String(each.choice)}
              label={each.label}
              quiet
              selected={choice === each.choice}
              onPress={() => setChoice(each.choice)}
              testID={`dhikr-target-${each.choice}`}
            />
          ))}
        </View>
        {choice === 'other' ? (
          <TextInput
            allowFontScaling={false}
            value={other}
            onChangeText={setOther}
            accessibilityLabel={texts.zikirHedefBaska}
            inputMode="numeric"
            style={field}
            testID="dhikr-target-number"
          />
        ) : null}
        {problem ? (
          <Text
            allowFontScaling={false}
            role="alert"
            style={[styles.problem, { fontSize: sp(28) }]}
            testID="dhikr-problem"
          >
            {problem}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.actions, { padding: w(16), gap: w(20) }]}>
        <DialogButton label={texts.iptal} onPress={onClose} testID="dhikr-cancel" />
        <DialogButton label={texts.kaydet} onPress={() => void save()} testID="dhikr-save" />
      </View>
    </TitledDialog>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    label: { color: c.text, fontWeight: 'bold' },
    field: {
      backgroundColor: c.field,
      color: c.text,
      borderWidth: 1,
      borderColor: c.fieldLine,
    },
    choices: { flexDirection: 'row', flexWrap: 'wrap' },
    problem: { color: c.accent, fontWeight: 'bold' },
    actions: { flexDirection: 'row' },
  }),
);
