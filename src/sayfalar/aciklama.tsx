/*
 * Shows the page of one name: a title bar, its picture and four tabs, above a bar that plays the
 * recitation and steps to the neighbouring names. The id in the route picks both the bloc and the
 * recording, and until the bloc's state is a LoadedHerSey a spinner stands in for the whole page.
 * Playback lives in a PageRecitation outside React state, so it is handed a callback that forces a
 * render. Going back, to the previous name or to the next one releases that recitation before the
 * route is replaced.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HerSeyBloc, LoadedHerSey } from '../blocs/HerSeyBloc';
import { useNameBloc } from '../blocs/useNameBloc';
import { useBlocState } from '../blocs/useBlocState';
import { useLanguages } from '../localization/localizationScope';
import { useReplace, type Routes } from '../main/routes';
import { createRecitationPlayer } from '../platform/recitationPlayer';
import { FitText } from '../platform/textFit/FitText';
import { AdService } from '../reklam/ad_service';
import { h, MIN_TOUCH, r, sp } from '../utils/designUnits';
import { recordingName } from '../utils/recordings';
import { palette } from '../utils/theme';
import { useSystemBack } from '../utils/useSystemBack';
import { BackCircleButton } from '../widgets/BackCircleButton';
import { DockedPlayButton } from '../widgets/DockedPlayButton';
import { NamePicture } from '../widgets/NamePicture';
import { NameTabs, TabText } from '../widgets/NameTabs';
import { BannerWidget } from '../widgets/reklamlar/bannerAdWidget';
import { SpinnerBox } from '../widgets/SpinnerBox';
import { useToast } from '../widgets/Toast';
import { useOwned } from '../widgets/useOwned';
import { AciklamaSayac } from './aciklamaSayac';
import { PageRecitation } from './pageRecitation';

/**
 * Both ends are inclusive. Paging stops at each of them, so id - 1 and id + 1 stay within 1 to 99
 * as long as the route itself brought an id in that range.
 */
const FIRST_ID = 1;
const LAST_ID = 99;

/**
 * Kept at module level, so useOwned is given the same function on every render.
 */
const releaseRecitation = (recitation: PageRecitation) => recitation.release();

/** The page of one name; each page change builds a new one. */
export function Aciklama({ route }: NativeStackScreenProps<Routes, 'Aciklama'>) {
  const { id } = route.params;
  // The bloc is obtained here and passed down, so the page texts and the counter tab work on the
  // same one.
  return <Childchild id={id} bloc={useNameBloc(id)} />;
}

/** Leaving a multiple of ten, in either direction, asks for an interstitial. */
export const asksForInterstitial = (leftId: number) => leftId % 10 === 0;

/**
 * The hooks all run before the spinner is returned, because React needs the same hooks in the same
 * order on every render. A new hook belongs above that return as well.
 */
function Childchild({ id, bloc }: { readonly id: number; readonly bloc: HerSeyBloc }) {
  const state = useBlocState(bloc);
  const texts = useLanguages();
  const replace = useReplace();
  const insets = useSafeAreaInsets();
  const { toast, showToast } = useToast();
  // The number is never read. Adding one gives a value that differs from the last, which is what
  // makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Joins a new player to the recording of this id. The redraw callback lets a change in playback
  // reach the play button, which reads recitation.isPlaying during render.
  const recitation = useOwned(
    () => new PageRecitation(createRecitationPlayer(), recordingName(id), redraw),
    releaseRecitation,
  );

  // Reacts to 'background' alone. The 'inactive' state, which iOS reports during short
  // interruptions, passes without touching the recitation.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') recitation.paused();
    });
    // Without this the listener would outlive the page and go on calling paused() on a recitation
    // that has been released.
    return () => subscription.remove();
  }, [recitation]);

  // Shared by the round button and the system back, so either way out releases the recitation
  // before the list replaces this page.
  const back = () => {
    recitation.release();
    replace('Sureler2');
  };
  // Registered before the loading check, so it is also set up while the spinner shows.
  useSystemBack(back);

  const previous = () => {
    // The first name returns early: no ad is asked for, the recitation is not released and the
    // route stays.
    if (id === FIRST_ID) {
      showToast(texts.aciklamaIlkSayfa, h(28));
      return;
    }
    // Tests the id being left, not the one being opened: going from 10 to 9 asks for an ad, going
    // from 11 to 10 does not. The result is not awaited, so paging goes on at once.
    if (asksForInterstitial(id)) void AdService.instance.showInterstitialAd();
    recitation.release();
    replace('Aciklama', { id: id - 1 });
  };

  const next = () => {
    // The last name is handled like the first: only a toast, with the recitation untouched.
    if (id === LAST_ID) {
      showToast(texts.aciklamaSonSayfa, sp(28));
      return;
    }
    recitation.release();
    // Leaving 90 for 91 asks for an ad, since 90 % 10 is 0; leaving 89 for 90 does not, since 89 %
    // 10 is 9.
    if (asksForInterstitial(id)) void AdService.instance.showInterstitialAd();
    replace('Aciklama', { id: id + 1 });
  };

  // Besides showing the spinner, this check narrows the type, so the fields read from state below
  // are known to exist.
  if (!(state instanceof LoadedHerSey)) return <SpinnerBox />;
  return (
    <View style={styles.screen} testID="screen-Aciklama">
      <View style={[styles.topBar, { paddingTop: insets.top, height: insets.top + sp(80) }]}>
        <BackCircleButton onPress={back} size={h(40)} />
        <FitText text={state.isim} fontSize={sp(50)} style={styles.title} testID="name-title" />
        <View style={{ width: MIN_TOUCH }} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingVertical: h(24) }]}>
        <View style={[styles.pictureCard, { borderRadius: r(12) }]}>
          <NamePicture id={id} reading={state.isim} testID="name-picture" />
        </View>
        <View style={{ height: h(24) }} />
        <NameTabs
          tabs={[
            {
              key: 'anlam',
              title: texts.aciklamaAnlam,
              content: <TabText text={state.anlam} testID="text-anlam" />,
            },
            {
              key: 'ayet',
              title: texts.aciklamaAyet,
              content: <TabText text={state.ayet} testID="text-ayet" />,
            },
            {
              key: 'niyet',
              title: texts.aciklamaNiyet,
              content: <TabText text={state.fayda} testID="text-niyet" />,
            },
            {
              key: 'sayac',
              title: texts.aciklamaSayac,
              content: (
                <AciklamaSayac
                  bloc={bloc}
                  id={id}
                  hedef={state.hedef}
                  delivered={{ kayit: state.kayit, serbest: state.serbest }}
                />
              ),
            },
          ]}
        />
        <View style={{ height: h(70) }} />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <View style={[styles.barRow, { height: h(110) }]}>
          <BarIcon
            name="skip-previous"
            label={texts.oncekiIsimEtiket}
            onPress={previous}
            testID="previous-name"
          />
          <BarIcon
            name="arrow-left"
            label={texts.geriSarEtiket}
            onPress={() => recitation.back()}
            testID="seek-back"
          />
          <View style={{ width: h(110) }} />
          <BarIcon
            name="arrow-right"
            label={texts.ileriSarEtiket}
            onPress={() => recitation.forward()}
            testID="seek-forward"
          />
          <BarIcon
            name="skip-next"
            label={texts.sonrakiIsimEtiket}
            onPress={next}
            testID="next-name"
          />
        </View>
        <DockedPlayButton
          playing={recitation.isPlaying}
          onPress={() => recitation.tapPlay()}
          iconColor={palette.cream}
          iconSize={70}
          testID="play-button"
        />
        <BannerWidget />
      </View>
      {toast}
    </View>
  );
}

/**
 * One icon of the bottom bar. The style keeps its touch area at least MIN_TOUCH wide and high,
 * whatever size the scaled glyph comes to.
 */
function BarIcon(props: {
  name: 'skip-previous' | 'skip-next' | 'arrow-left' | 'arrow-right';
  /**
   * The button shows only a glyph, so this is the text a screen reader speaks for it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.barIcon}
    >
      <MaterialIcons name={props.name} size={h(65)} color={palette.cream} />
    </Pressable>
  );
}

/**
 * Built once when the module loads. Sizes from h, sp and r are therefore given inline during
 * render, where they follow the current scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
  topBar: {
    backgroundColor: palette.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { flex: 1, color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  body: { alignItems: 'stretch' },
  pictureCard: {
    alignSelf: 'center',
    elevation: 10,
    shadowColor: palette.darkBlue,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    backgroundColor: palette.cream,
  },
  bottomBar: { backgroundColor: palette.darkBlue },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  barIcon: { padding: 6, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' },
});
