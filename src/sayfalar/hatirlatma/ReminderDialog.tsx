import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePractice } from '../../hooks/usePractice';
import { useStore } from '../../hooks/useStore';
import { useUnits } from '../../hooks/useUnits';
import type { CounterKind } from '../../history/counterKind';
import { useLanguages } from '../../localization/localizationScope';
import {
  MOST_OFFSET_MINUTES,
  PRAYER_ANCHORS,
  isReminderTime,
  type PrayerAnchor,
  type ReminderTime,
} from '../../reminders/reminder';
import { MIN_TOUCH } from '../../theme/designUnits';
import { byTheme } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { TextButton } from '../../widgets/TextButton';
import { DialogButton, TitledDialog } from '../../widgets/WarningDialog';
import { anchorName, reminderLabel } from './reminderLabel';

type Props = {
  readonly kind: CounterKind;
  readonly id: number;
  /** The counter's name, the dialog's title. */
  readonly title: string;
  /** What the name's practice suggests, if anything. */
  readonly suggestion: ReminderTime | null;
  readonly onClose: () => void;
};

const DEFAULT_CLOCK: ReminderTime = { type: 'clock', hour: 8, minute: 0, days: 'daily' };

// A typed whole number, a minus typed as the minus sign too; anything else is none.
const wholeOf = (text: string) => {
  const typed = text.trim().replace('−', '-');
  return /^[+-]?\d+$/.test(typed) ? Number(typed) : NaN;
};

/**
 * Sets or changes one counter's daily reminder: at a clock time, or reckoned from a prayer
 * time (the location is asked for only then). The suggestion of a name's practice comes first.
 */
export function ReminderDialog({ kind, id, title, suggestion, onClose }: Props) {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp, r } = useUnits();
  const { reminders } = usePractice();
  const { reminders: kept, supported } = useStore(reminders);
  const current = kept.find((each) => each.kind === kind && each.id === id) ?? null;
  const start = current?.time ?? suggestion ?? DEFAULT_CLOCK;
  const [type, setType] = useState(start.type);
  const [hour, setHour] = useState(start.type === 'clock' ? String(start.hour) : '8');
  const [minute, setMinute] = useState(start.type === 'clock' ? String(start.minute) : '0');
  const [anchor, setAnchor] = useState<PrayerAnchor>(
    start.type === 'prayer' ? start.anchor : 'fajr',
  );
  const [offset, setOffset] = useState(
    start.type === 'prayer' ? String(start.offsetMinutes) : '20',
  );
  const [friday, setFriday] = useState(start.days === 'friday');
  const [message, setMessage] = useState<string | null>(supported ? null : texts.hatirlatmaWeb);
  const days = friday ? 'friday' : 'daily';
  const time: unknown =
    type === 'clock'
      ? { type, hour: wholeOf(hour), minute: wholeOf(minute), days }
      : { type, anchor, offsetMinutes: wholeOf(offset), days };
  const save = async () => {
    if (!isReminderTime(time)) {
      setMessage(texts.hatirlatmaGecersiz);
      return;
    }
    const result = await reminders.set(kind, id, time);
    if (result === 'needsClockTime') {
      setType('clock');
      setMessage(texts.hatirlatmaKonumYok);
      return;
    }
    if (result === 'kept' && supported) {
      setMessage(texts.hatirlatmaIzinYok);
      return;
    }
    onClose();
  };
  const field = [
    styles.field,
    { fontSize: sp(30), borderRadius: r(10), width: w(160), minHeight: MIN_TOUCH },
  ];
  const label = [styles.label, { fontSize: sp(28) }];
  return (
    <TitledDialog visible onDismiss={onClose} title={title} testID="reminder-dialog">
      <ScrollView
        style={{ maxHeight: h(900) }}
        contentContainerStyle={{ padding: w(24), gap: h(14) }}
      >
        {suggestion ? (
          <Text allowFontScaling={false} style={label} testID="reminder-suggestion">
            {`${texts.hatirlatmaOneri} ${reminderLabel(suggestion, texts)}`}
          </Text>
        ) : null}
        <View style={[styles.row, { gap: w(10) }]}>
          <TextButton
            label={texts.hatirlatmaSaat}
            quiet
            selected={type === 'clock'}
            onPress={() => setType('clock')}
            testID="reminder-clock"
          />
          <TextButton
            label={texts.hatirlatmaNamaz}
            quiet
            selected={type === 'prayer'}
            onPress={() => setType('prayer')}
            testID="reminder-prayer"
          />
        </View>
        {type === 'clock' ? (
          <View style={[styles.row, { gap: w(16) }]}>
            <Text allowFontScaling={false} style={label}>
              {texts.hatirlatmaSaatAlan}
            </Text>
            <TextInput
              allowFontScaling={false}
              value={hour}
              onChangeText={setHour}
              inputMode="numeric"
              accessibilityLabel={texts.hatirlatmaSaatAlan}
              style={field}
              testID="reminder-hour"
            />
            <Text allowFontScaling={false} style={label}>
              {texts.hatirlatmaDakikaAlan}
            </Text>
            <TextInput
              allowFontScaling={false}
              value={minute}
              onChangeText={setMinute}
              inputMode="numeric"
              accessibilityLabel={texts.hatirlatmaDakikaAlan}
              style={field}
              testID="reminder-minute"
            />
          </View>
        ) : (
          <>
            <View style={[styles.row, { gap: w(10) }]}>
              {PRAYER_ANCHORS.map((each) => (
                <TextButton
                  key={each}
                  label={anchorName(each, texts)}
                  quiet
                  selected={anchor === each}
                  onPress={() => setAnchor(each)}
                  testID={`reminder-anchor-${each}`}
                />
              ))}
            </View>
            <Text allowFontScaling={false} style={label}>
              {texts.hatirlatmaFark}
            </Text>
            <TextInput
              allowFontScaling={false}
              value={offset}
              onChangeText={setOffset}
              inputMode="numeric"
              accessibilityLabel={`${texts.hatirlatmaFark} (±${MOST_OFFSET_MINUTES})`}
              style={field}
              testID="reminder-offset"
            />
          </>
        )}
        <TextButton
          label={texts.hatirlatmaCuma}
          quiet
          selected={friday}
          onPress={() => setFriday(!friday)}
          testID="reminder-friday"
        />
        {message ? (
          <Text
            allowFontScaling={false}
            role="status"
            style={[styles.message, { fontSize: sp(28) }]}
            testID="reminder-message"
          >
            {message}
          </Text>
        ) : null}
        {current ? (
          <TextButton
            label={texts.hatirlatmaSil}
            quiet
            onPress={() => {
              void reminders.remove(kind, id);
              onClose();
            }}
            testID="reminder-remove"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.row, { padding: w(16), gap: w(20), flexWrap: 'nowrap' }]}>
        <DialogButton label={texts.iptal} onPress={onClose} testID="reminder-cancel" />
        <DialogButton label={texts.kaydet} onPress={() => void save()} testID="reminder-save" />
      </View>
    </TitledDialog>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    label: { color: c.text },
    field: {
      backgroundColor: c.field,
      color: c.text,
      borderWidth: 1,
      borderColor: c.fieldLine,
      paddingHorizontal: 8,
    },
    message: { color: c.accent, fontWeight: 'bold' },
  }),
);
