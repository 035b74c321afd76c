import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DayTotal } from '../../history/figures';
import { useBackTo } from '../../hooks/useBackTo';
import { useNameTitles, useOwnDhikr, usePractice } from '../../hooks/usePractice';
import { useStore } from '../../hooks/useStore';
import { useUnits } from '../../hooks/useUnits';
import { languageOf } from '../../localization/languageTable';
import { useLanguages } from '../../localization/localizationScope';
import { byTheme, shadows } from '../../theme/theme';
import { useTheme } from '../../hooks/useTheme';
import { BarChart } from '../../widgets/BarChart';
import { SectionScreen, SubHeading } from '../../widgets/SectionScreen';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { TextButton } from '../../widgets/TextButton';
import { dhikrTitle } from '../zikir/dhikrTitle';

/** A day of the chart as its text gives it, in the language shown. */
function dayName(day: string, code: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date)).toLocaleDateString(code, {
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });
}

/** The day record: today, the streaks, the lifetime, the last 7 and 30 days, each counter; backups. */
export function Gecmis() {
  const theme = useTheme();
  const styles = themed[theme];
  const texts = useLanguages();
  const { w, h, sp, r } = useUnits();
  const back = useBackTo('Ana');
  const { history, backup } = usePractice();
  const figures = useStore(history);
  const names = useNameTitles();
  const { list } = useOwnDhikr();
  const code = languageOf(texts).code;
  const [message, setMessage] = useState<string | null>(null);
  const chartWidth = useWindowDimensions().width - w(48) - w(40);
  const card = [styles.card, { padding: w(20), borderRadius: r(14), gap: h(10) }];

  const exportAll = async () => {
    setMessage(null);
    const outcome = await backup.exportAll(texts.yedek);
    setMessage(outcome.status === 'offered' ? texts.yedekHazir : texts[outcome.status]);
  };
  const importFile = async () => {
    setMessage(null);
    const outcome = await backup.importFile();
    if (outcome.status === 'cancelled') return;
    setMessage(outcome.status === 'merged' ? texts.yedekYuklendi : texts[outcome.problem]);
  };

  const chart = (title: string, days: readonly DayTotal[], testID: string) => (
    <View style={card} testID={testID}>
      <SubHeading text={title} />
      <BarChart values={days.map((day) => day.taps)} width={chartWidth} height={h(200)} />
      <Text
        allowFontScaling={false}
        style={[styles.muted, { fontSize: sp(24) }]}
        testID={`${testID}-text`}
      >
        {`${texts.gecmisGunler}: ${days
          .map((day) => `${dayName(day.day, code)}: ${day.taps}`)
          .join('; ')}`}
      </Text>
    </View>
  );

  return (
    <SectionScreen title={texts.gecmis} onBack={back} testID="history-screen">
      {!figures ? (
        <SpinnerBox />
      ) : (
        <>
          <View style={[styles.tiles, { gap: w(16) }]}>
            <Tile label={texts.gecmisBugun} value={figures.todayTaps} testID="history-today" />
            <Tile label={texts.gecmisSeri} value={figures.currentStreak} testID="history-streak" />
            <Tile
              label={texts.gecmisEnUzun}
              value={figures.longestStreak}
              testID="history-longest"
            />
            <Tile label={texts.gecmisToplam} value={figures.lifetime} testID="history-lifetime" />
          </View>
          {chart(`${texts.gecmisSon7} · ${figures.last7Taps}`, figures.last7, 'history-7')}
          {chart(`${texts.gecmisSon30} · ${figures.last30Taps}`, figures.last30, 'history-30')}
          <View style={card} testID="history-counters">
            <SubHeading text={texts.gecmisSayaclar} />
            {figures.perCounter.length === 0 ? (
              <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(28) }]}>
                {texts.gecmisBos}
              </Text>
            ) : (
              figures.perCounter.map((total) => {
                const dhikr =
                  total.kind === 'zikir' ? list.find((each) => each.id === total.id) : undefined;
                const name =
                  total.kind === 'esma'
                    ? (names.get(total.id) ?? String(total.id))
                    : dhikr
                      ? dhikrTitle(dhikr, code)
                      : texts.gecmisSilinmis;
                return (
                  <View key={`${total.kind}:${total.id}`} style={styles.totalRow}>
                    <Text
                      allowFontScaling={false}
                      style={[styles.text, styles.grow, { fontSize: sp(28) }]}
                    >
                      {name}
                    </Text>
                    <Text allowFontScaling={false} style={[styles.number, { fontSize: sp(28) }]}>
                      {total.taps}
                    </Text>
                  </View>
                );
              })
            )}
          </View>
        </>
      )}
      <View style={card}>
        <SubHeading text={texts.yedek} />
        <TextButton label={texts.yedekAl} onPress={() => void exportAll()} testID="backup-export" />
        <TextButton
          label={texts.yedekYukle}
          quiet
          onPress={() => void importFile()}
          testID="backup-import"
        />
        {message ? (
          <Text
            allowFontScaling={false}
            role="status"
            style={[styles.message, { fontSize: sp(28) }]}
            testID="backup-message"
          >
            {message}
          </Text>
        ) : null}
      </View>
    </SectionScreen>
  );
}

function Tile({ label, value, testID }: { label: string; value: number; testID: string }) {
  const theme = useTheme();
  const styles = themed[theme];
  const { w, h, sp, r } = useUnits();
  return (
    <View
      style={[
        styles.tile,
        { width: w(320), padding: w(16), borderRadius: r(14), minHeight: h(150) },
      ]}
      testID={testID}
    >
      <Text
        allowFontScaling={false}
        style={[styles.number, { fontSize: sp(48) }]}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
      <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(26) }]}>
        {label}
      </Text>
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card, ...shadows.card },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    tile: { backgroundColor: c.countCard, alignItems: 'center', justifyContent: 'center' },
    number: { color: c.accent, fontWeight: 'bold' },
    text: { color: c.text, textAlign: 'center' },
    muted: { color: c.mutedText },
    totalRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    grow: { flex: 1, textAlign: 'left' },
    message: { color: c.accent, fontWeight: 'bold' },
  }),
);
