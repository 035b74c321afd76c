import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackTo } from '../../hooks/useBackTo';
import { useNameTitles, useOwnDhikr, usePractice } from '../../hooks/usePractice';
import { useStore } from '../../hooks/useStore';
import { useUnits } from '../../hooks/useUnits';
import { languageOf } from '../../localization/languageTable';
import { useLanguages } from '../../localization/localizationScope';
import { needsPlace, type Reminder } from '../../reminders/reminder';
import { suggestedReminder } from '../../reminders/practiceTimes';
import { byTheme, shadows } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { SectionScreen } from '../../widgets/SectionScreen';
import { TextButton } from '../../widgets/TextButton';
import { dhikrTitle } from '../zikir/dhikrTitle';
import { ReminderDialog } from './ReminderDialog';
import { reminderLabel } from './reminderLabel';

/** Every daily reminder, changed or removed here; in the browser it says they come on a phone. */
export function Hatirlatmalar() {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp, r } = useUnits();
  const back = useBackTo('Ana');
  const { reminders } = usePractice();
  const { loaded, reminders: kept, supported } = useStore(reminders);
  const names = useNameTitles();
  const { list } = useOwnDhikr();
  const code = languageOf(texts).code;
  const [editing, setEditing] = useState<Reminder | null>(null);
  const [placeMessage, setPlaceMessage] = useState<string | null>(null);
  const byPrayer = supported && kept.some((reminder) => needsPlace(reminder.time));
  const titleOf = (reminder: Reminder) => {
    if (reminder.kind === 'esma') return names.get(reminder.id) ?? String(reminder.id);
    const dhikr = list.find((each) => each.id === reminder.id);
    return dhikr ? dhikrTitle(dhikr, code) : texts.gecmisSilinmis;
  };

  return (
    <SectionScreen title={texts.hatirlatmalar} onBack={back} testID="screen-Hatirlatmalar">
      {supported ? null : (
        <Text
          allowFontScaling={false}
          style={[styles.note, { fontSize: sp(26) }]}
          testID="reminders-web"
        >
          {texts.hatirlatmaWeb}
        </Text>
      )}
      {loaded && kept.length === 0 ? (
        <Text
          allowFontScaling={false}
          style={[styles.text, { fontSize: sp(30) }]}
          testID="reminders-none"
        >
          {texts.hatirlatmaYok}
        </Text>
      ) : null}
      {kept.map((reminder) => {
        const title = titleOf(reminder);
        return (
          <View
            key={`${reminder.kind}:${reminder.id}`}
            style={[styles.card, { padding: w(20), borderRadius: r(14), gap: h(10) }]}
            testID="reminder-row"
          >
            <Text allowFontScaling={false} style={[styles.title, { fontSize: sp(34) }]}>
              {title}
            </Text>
            <Text
              allowFontScaling={false}
              style={[styles.text, { fontSize: sp(28) }]}
              testID="reminder-row-time"
            >
              {reminderLabel(reminder.time, texts)}
            </Text>
            <View style={[styles.row, { gap: w(14) }]}>
              <TextButton
                label={texts.hatirlatmaKur}
                accessibilityLabel={`${texts.hatirlatmaKur}: ${title}`}
                quiet
                onPress={() => setEditing(reminder)}
                testID={`reminder-edit-${reminder.kind}-${reminder.id}`}
              />
              <TextButton
                label={texts.hatirlatmaSil}
                accessibilityLabel={`${texts.hatirlatmaSil}: ${title}`}
                quiet
                onPress={() => void reminders.remove(reminder.kind, reminder.id)}
                testID={`reminder-remove-${reminder.kind}-${reminder.id}`}
              />
            </View>
          </View>
        );
      })}
      {byPrayer ? (
        <TextButton
          label={texts.hatirlatmaKonumYenile}
          quiet
          onPress={() => {
            setPlaceMessage(null);
            void reminders
              .updatePlace()
              .then((found) => setPlaceMessage(found ? null : texts.hatirlatmaKonumYok));
          }}
          testID="reminders-place"
        />
      ) : null}
      {placeMessage ? (
        <Text allowFontScaling={false} role="status" style={[styles.text, { fontSize: sp(28) }]}>
          {placeMessage}
        </Text>
      ) : null}
      {editing ? (
        <ReminderDialog
          kind={editing.kind}
          id={editing.id}
          title={titleOf(editing)}
          suggestion={editing.kind === 'esma' ? suggestedReminder(editing.id) : null}
          onClose={() => setEditing(null)}
        />
      ) : null}
    </SectionScreen>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, ...shadows.card },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    title: { color: c.accent, fontWeight: 'bold' },
    text: { color: c.text },
    note: { color: c.mutedText, fontStyle: 'italic' },
  }),
);
