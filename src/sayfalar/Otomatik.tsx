/*
 * Draws the automatic recitation screen and ties its paged view, its buttons and the player to one
 * `AutoRecitation`. Position reports from the player go into that sequence, which turns the page
 * through the shared `PageController`; the paged view hands page changes back to the sequence. The
 * sequence is a plain mutable object, so it calls `redraw` to have its fields read again. It lives
 * as long as the screen and is released on unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenAwake } from '../hooks/useScreenAwake';
import { useLanguages } from '../localization/localizationScope';
import { useReplace, type Routes } from '../main/routes';
import { createRecitationPlayer } from '../platform/recitationPlayer';
import { AdService } from '../reklam/ad_service';
import { h, MIN_TOUCH, r, sp } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from '../widgets/BackCircleButton';
import { DockedPlayButton } from '../widgets/DockedPlayButton';
import { PageController, PagedView } from '../widgets/PagedView';
import { AciklamaHiz } from './aciklamahiz';
import { AutoRecitation, PAGE_COUNT } from './autoRecitation';

/** Automatic recitation from the name at `startIndex` (its id minus one). */
export function Otomatik({ route }: NativeStackScreenProps<Routes, 'Otomatik'>) {
  const { startIndex } = route.params;
  const texts = useLanguages();
  const replace = useReplace();
  const insets = useSafeAreaInsets();
  // React does not watch the sequence's fields; the counter's only use is to force a render that
  // rereads `isPlaying` and `currentIndex`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pager] = useState(() => new PageController());
  // The initializer runs on the first render only. Built in the render body, a new player would be
  // created at every redraw, and position reports of the current recording each cause one.
  const [sequence] = useState(
    () => new AutoRecitation(createRecitationPlayer(), pager, startIndex, redraw),
  );

  useEffect(() => {
    // After the first frame the pager is attached: show the start page.
    const frame = requestAnimationFrame(() => {
      if (pager.attached) pager.jumpTo(startIndex);
    });
    // The frame is cancelled so no jump comes after unmount; the release ends the position reports
    // and lets the player go.
    return () => {
      cancelAnimationFrame(frame);
      sequence.release();
    };
  }, [pager, sequence, startIndex]);

  // The screen stays on while the names are recited, not while paused or stopped.
  useScreenAwake(sequence.isPlaying);

  // The ad is not waited for, so leaving is never held up by it; with none loaded the request only
  // writes a log line.
  const back = () => {
    void AdService.instance.showInterstitialAd();
    replace('SurelerOto');
  };
  useSystemBack(back);

  // Pages count from 0 and ids from 1, so index 4 draws id 5. The empty dependency list keeps the
  // function the same across the frequent redraws.
  const renderPage = useCallback((index: number) => <AciklamaHiz id={index + 1} />, []);
  // The reported index becomes `currentIndex`, which also picks the time at which the sequence
  // moves on: at index 1 it waits for 27 s, that is 27000 ms.
  const pageChanged = useCallback((index: number) => sequence.pageChanged(index), [sequence]);

  // When the last name's time is reached, `currentIndex` goes from 98 to 99, one past the last
  // page, so the number in the body's testID is not always a page index. The top bar adds the
  // inset to its 56 points: an inset of 47 gives a height of 103.
  return (
    <View style={styles.screen} testID="screen-Otomatik">
      <View style={[styles.topBar, { paddingTop: insets.top, height: insets.top + 56 }]}>
        <Text style={[styles.title, { fontSize: sp(40) }]}>Otomatik </Text>
        <View style={[styles.back, { top: insets.top }]}>
          <BackCircleButton onPress={back} size={h(50)} circleColor={palette.sand} />
        </View>
      </View>
      <View style={styles.body} testID={`auto-current-${sequence.currentIndex}`}>
        <PagedView
          controller={pager}
          initialPage={startIndex}
          count={PAGE_COUNT}
          renderPage={renderPage}
          onPageChange={pageChanged}
        />
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingBottom: insets.bottom, borderTopLeftRadius: r(30), borderTopRightRadius: r(30) },
        ]}
      >
        <Pressable
          onPress={() => redraw()}
          style={styles.item}
          accessibilityRole="button"
          accessibilityLabel={texts.uzaklastirEtiket}
          testID="auto-zoom-out"
        >
          <MaterialIcons name="zoom-out" size={h(44)} color={palette.amber} />
        </Pressable>
        <DockedPlayButton
          playing={sequence.isPlaying}
          onPress={() => void sequence.tapPlay()}
          iconColor={palette.sand}
          iconSize={80}
          testID="auto-play"
        />
        <Pressable
          onPress={() => sequence.stop()}
          style={styles.item}
          accessibilityRole="button"
          accessibilityLabel={texts.durdurEtiket}
          testID="auto-stop"
        >
          <MaterialIcons name="zoom-in" size={h(44)} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that the button takes no room from the title, which stays
 * centred over the full bar. Sizes that depend on insets or design units are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
  topBar: { backgroundColor: palette.darkBlue, justifyContent: 'center' },
  title: { color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  back: { position: 'absolute', left: 10, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
  bottomBar: {
    backgroundColor: palette.darkBlue,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 64,
    shadowColor: '#000',
    shadowOpacity: 0.38,
    shadowRadius: 10,
    elevation: 10,
  },
  item: {
    padding: 10,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
