import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HerSeyBloc, TextsHerSey, samePage } from '../../state/herSeyBloc';
import { useStore } from '../../hooks/useStore';
import { useNameBloc } from '../../hooks/useNameBloc';
import { useOwned } from '../../hooks/useOwned';
import { useSystemBack } from '../../hooks/useSystemBack';
import { useWhenBackground } from '../../hooks/useWhenBackground';
import { useLanguages } from '../../localization/localizationScope';
import { useReplace, type ScreenProps } from '../../navigation/routes';
import { recordingName } from '../../media/recordings';
import { createRecitationPlayer } from '../../platform/recitationPlayer/recitationPlayer';
import { PageRecitation } from '../../recitation/pageRecitation';
import { showInterstitialAt } from '../../reklam/interstitials';
import { MIN_TOUCH } from '../../theme/designUnits';
import { useTheme } from '../../hooks/useTheme';
import { byTheme, colours, pictureShadow } from '../../theme/theme';
import { AppBar } from '../../widgets/AppBar';
import { DockedPlayButton, NOTCH_RISE } from '../../widgets/DockedPlayButton';
import { BarIconButton, barButtonWidth } from '../../widgets/IconButton';
import { NamePicture } from '../../widgets/NamePicture';
import { NameTabs, TabText } from '../../widgets/NameTabs';
import { BannerWidget } from '../../widgets/reklamlar/BannerWidget';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { SpinnerBox } from '../../widgets/SpinnerBox';
import { useToast } from '../../widgets/Toast';
import { suggestedReminder } from '../../reminders/practiceTimes';
import { TextButton } from '../../widgets/TextButton';
import { ReminderDialog } from '../hatirlatma/ReminderDialog';
import { AciklamaSayac } from './AciklamaSayac';
import { neighbourId } from './paging';
import { useUnits } from '../../hooks/useUnits';

const releaseRecitation = (recitation: PageRecitation) => recitation.release();

/** The page of one name; each page change builds a new one. */
export function Aciklama({ route }: ScreenProps<'Aciklama'>) {
  const { id, tab } = route.params;
  return <NamePage id={id} tab={tab} bloc={useNameBloc(id)} />;
}

type PageProps = { readonly id: number; readonly tab?: string; readonly bloc: HerSeyBloc };

function NamePage({ id, tab, bloc }: PageProps) {
  const units = useUnits();
  const { h, sp, r, font } = units;
  // The play button's notch stands between the four buttons; a window too narrow for all five
  // (a page zoomed far) takes the play button into the row, which wraps.
  const docked =
    useWindowDimensions().width >= 4 * barButtonWidth(units) + Math.max(h(110), MIN_TOUCH);
  // The counter follows its own counts, so a stored tap (or the counts read after texts read
  // ahead) does not redraw the whole page.
  const state = useStore(bloc, samePage);
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const replace = useReplace();
  const { toast, showToast } = useToast();
  const [reminding, setReminding] = useState(false);
  const recitation = useOwned(
    () => new PageRecitation(createRecitationPlayer(), recordingName(id)),
    releaseRecitation,
  );

  const { isPlaying } = useStore(recitation);
  useWhenBackground(() => recitation.paused());

  const back = () => {
    recitation.release();
    replace('Sureler2');
  };
  useSystemBack(back);

  const focus = useCallback(() => {
    recitation.release();
    replace('OdakSayac', { isim: id });
  }, [recitation, replace, id]);

  // At either end the recitation goes on and only a toast answers. The two toasts differ on
  // purpose: the first-page one scales its font by the height, the last-page one by the width.
  const page = (step: -1 | 1) => {
    const to = neighbourId(id, step);
    if (to === null) {
      if (step < 0) showToast(texts.aciklamaIlkSayfa, font(h(28)));
      else showToast(texts.aciklamaSonSayfa, sp(28));
      return;
    }
    showInterstitialAt({ at: 'leaving a name page', id });
    recitation.release();
    replace('Aciklama', { id: to });
  };

  if (!(state instanceof TextsHerSey)) return <SpinnerBox />;
  const playButton = (
    <DockedPlayButton
      docked={docked}
      playing={isPlaying}
      onPress={() => recitation.tapPlay()}
      iconColor={c.onBar}
      iconSize={70}
      testID="play-button"
    />
  );
  return (
    <ScreenFrame
      testID="screen-Aciklama"
      appBar={
        <AppBar
          title={state.isim}
          onBack={back}
          titleTestID="name-title"
          sizes={{ height: sp(80), title: sp(50), icon: h(40) }}
        />
      }
      bottom={
        <View>
          {/* The play button's notch stands here, above the bar: the page ends above it, so
              no card it scrolls lies under the button. */}
          {docked ? <View style={{ height: h(NOTCH_RISE) }} /> : null}
          <View style={styles.bottomBar}>
            <View style={[styles.barRow, { minHeight: h(110) }, !docked && styles.wrapping]}>
              <BarIconButton
                icon="skip-previous"
                label={texts.etiketOncekiIsim}
                onPress={() => page(-1)}
                testID="previous-name"
              />
              <BarIconButton
                icon="arrow-left"
                label={texts.etiketGeriSar}
                onPress={() => recitation.back()}
                testID="seek-back"
              />
              {docked ? <View style={{ width: h(110) }} /> : playButton}
              <BarIconButton
                icon="arrow-right"
                label={texts.etiketIleriSar}
                onPress={() => recitation.forward()}
                testID="seek-forward"
              />
              <BarIconButton
                icon="skip-next"
                label={texts.etiketSonrakiIsim}
                onPress={() => page(1)}
                testID="next-name"
              />
            </View>
            {docked && playButton}
            <BannerWidget />
          </View>
        </View>
      }
      bottomColor={c.bar}
      overlay={toast}
    >
      <ScrollView
        contentContainerStyle={[styles.body, { paddingVertical: h(24) }]}
        testID={`name-page-${id}`}
      >
        <View style={[styles.pictureCard, { borderRadius: r(12) }]}>
          <NamePicture id={id} reading={state.isim} testID="name-picture" />
        </View>
        <View style={{ height: h(24) }} />
        <NameTabs
          initialKey={tab}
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
              content: <AciklamaSayac bloc={bloc} id={id} hedef={state.hedef} onFocus={focus} />,
            },
          ]}
        />
        <View style={[styles.reminder, { marginTop: h(24) }]}>
          <TextButton
            label={texts.hatirlatmaKur}
            quiet
            onPress={() => setReminding(true)}
            testID="name-reminder"
          />
        </View>
        <View style={{ height: h(70) }} />
      </ScrollView>
      {reminding ? (
        <ReminderDialog
          kind="esma"
          id={id}
          title={state.isim}
          suggestion={suggestedReminder(id)}
          onClose={() => setReminding(false)}
        />
      ) : null}
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    body: { alignItems: 'stretch' },
    pictureCard: {
      alignSelf: 'center',
      ...pictureShadow(c),
      backgroundColor: c.card,
    },
    bottomBar: { backgroundColor: c.bar },
    reminder: { alignSelf: 'center' },
    barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    wrapping: { flexWrap: 'wrap' },
  }),
);
