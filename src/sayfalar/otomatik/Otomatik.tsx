import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAwake } from '../../hooks/useScreenAwake';
import { useStore } from '../../hooks/useStore';
import { useSystemBack } from '../../hooks/useSystemBack';
import { useWhenBackground } from '../../hooks/useWhenBackground';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace, type ScreenProps } from '../../navigation/routes';
import { createRecitationPlayer } from '../../platform/recitationPlayer/recitationPlayer';
import { NAME_COUNT } from '../../models/nameIds';
import { AutoRecitation } from '../../recitation/autoRecitation';
import { showInterstitialAt } from '../../reklam/interstitials';
import { useTheme } from '../../hooks/useTheme';
import { byTheme, colours, shadows } from '../../theme/theme';
import { AppBar, STANDARD_BAR } from '../../widgets/AppBar';
import { DockedPlayButton, NOTCH_RISE } from '../../widgets/DockedPlayButton';
import { IconButton } from '../../widgets/IconButton';
import { PageController, PagedView } from '../../widgets/PagedView';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { AciklamaHiz } from './AciklamaHiz';
import { useUnits } from '../../hooks/useUnits';

/** Automatic recitation from the name at `startIndex` (its id minus one). */
export function Otomatik({ route }: ScreenProps<'Otomatik'>) {
  const { h, sp, r } = useUnits();
  const { startIndex } = route.params;
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const replace = useReplace();
  const [pager] = useState(() => new PageController());
  const [sequence] = useState(
    () => new AutoRecitation(createRecitationPlayer(), pager, startIndex),
  );
  const { isPlaying, currentIndex } = useStore(sequence);

  useEffect(() => {
    // After the first frame the pager is attached: show the start page.
    const frame = requestAnimationFrame(() => {
      if (pager.attached) pager.jumpTo(startIndex);
    });
    return () => {
      cancelAnimationFrame(frame);
      sequence.release();
    };
  }, [pager, sequence, startIndex]);

  useWhenBackground(() => sequence.paused());

  // The screen stays on while the names are recited, not while paused or stopped.
  useScreenAwake(isPlaying);

  const back = () => {
    showInterstitialAt({ at: 'leaving automatic recitation' });
    replace('SurelerOto');
  };
  useSystemBack(back);

  const renderPage = useCallback((index: number) => <AciklamaHiz id={index + 1} />, []);
  const pageChanged = useCallback((index: number) => sequence.pageChanged(index), [sequence]);

  return (
    <ScreenFrame
      testID="screen-Otomatik"
      appBar={
        <AppBar
          title="Otomatik "
          onBack={back}
          backCircle={backCircle[theme]}
          sizes={{ ...STANDARD_BAR, title: sp(40), icon: h(50) }}
        />
      }
      bottom={
        <View>
          {/* The play button's notch stands above the bar: the page ends above it, so no text
              of the page lies under the button. */}
          <View style={{ height: h(NOTCH_RISE) }} />
          <View
            style={[styles.bottomBar, { borderTopLeftRadius: r(30), borderTopRightRadius: r(30) }]}
          >
            <IconButton
              icon="zoom-out"
              label={texts.etiketKucult}
              onPress={() => {}}
              testID="auto-zoom-out"
              size={h(44)}
              color={c.barSignal}
              style={styles.item}
            />
            <DockedPlayButton
              playing={isPlaying}
              onPress={() => void sequence.tapPlay()}
              iconColor={c.barAccent}
              iconSize={80}
              testID="auto-play"
            />
            {/* The zoom-in item is the stop control: it ends the sequence, not a zoom. */}
            <IconButton
              icon="zoom-in"
              label={texts.etiketDurdur}
              onPress={() => sequence.stop()}
              testID="auto-stop"
              size={h(44)}
              color={c.onBarStrong}
              style={styles.item}
            />
          </View>
        </View>
      }
      bottomColor={c.bar}
    >
      <View style={styles.body} testID={`auto-current-${currentIndex}`}>
        <PagedView
          controller={pager}
          initialPage={startIndex}
          count={NAME_COUNT}
          renderPage={renderPage}
          onPageChange={pageChanged}
        />
      </View>
    </ScreenFrame>
  );
}

const backCircle = byTheme((c) => ({ circle: c.barAccent, arrow: c.onBarAccent }));

const themed = byTheme((c) =>
  StyleSheet.create({
    body: { flex: 1 },
    bottomBar: {
      backgroundColor: c.bar,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      height: 64,
      ...shadows.bottomBar,
    },
    item: { padding: 10 },
  }),
);
