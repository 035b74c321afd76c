import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageTable } from '../../src/localization/languageTable';
import { LanguageRu } from '../../src/localization/language/languageRu';
import type { Languages } from '../../src/localization/language/languages';
import { LocalizationProvider } from '../../src/localization/localizationScope';
import { vibrationChoices } from '../../src/sayfalar/Ayarlar';
import { Ana } from '../../src/sayfalar/ana/Ana';
import { AppBar } from '../../src/widgets/AppBar';
import { CollapsingHeaderScreen } from '../../src/widgets/CollapsingHeaderScreen';
import { LanguageDropDown } from '../../src/widgets/LanguageDropDown';
import { NamePicture } from '../../src/widgets/NamePicture';
import { NameTabs } from '../../src/widgets/NameTabs';
import { RadioGroup } from '../../src/widgets/RadioGroup';
import { ScreenFrame } from '../../src/widgets/ScreenFrame';
import { SwitchRow } from '../../src/widgets/SwitchRow';
import { WarningDialog } from '../../src/widgets/WarningDialog';
import { bundleAsset } from './fakes/expoAsset';
import { touchScreen } from './fakes/touchScreen';

jest.mock('../../src/navigation/routes', () => ({
  ...jest.requireActual('../../src/navigation/routes'),
  useReplace: () => jest.fn(),
}));

// The icons' font, which every icon loads as it is first drawn.
bundleAsset(require('../../assets/fonts/MaterialIcons.ttf'), 'assets/fonts/MaterialIcons.ttf');

const texts = new LanguageRu();

// A phone without notches: the frame's insets are known from the first frame.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const onPhone = (catalogue: Languages, element: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <LocalizationProvider value={catalogue}>{element}</LocalizationProvider>
  </SafeAreaProvider>
);

// Drawn, and settled past the icons' font loading.
async function draw(element: ReactElement) {
  const view = render(onPhone(texts, element));
  await act(async () => {});
  return view;
}

type Node = typeof screen.root;

/** The views of the drawn tree with one of the roles, in the order they are read. */
const withRoles = (...roles: string[]) =>
  screen.root
    .findAll((node: Node) => typeof node.type === 'string' && roles.includes(node.props.role))
    .map((node: Node) => node.props.role as string);

/** The test ids and texts of the drawn tree, in the order they are read. */
const readingOrder = () =>
  screen.root
    .findAll(
      (node: Node) =>
        typeof node.type === 'string' && (node.props.testID || node.type === 'RCTText'),
    )
    .map((node: Node) => (node.props.testID as string | undefined) ?? '');

describe('screens as a phone reads them', () => {
  it('a screen has one heading, its title, in its header, before its main part', async () => {
    await draw(
      <ScreenFrame appBar={<AppBar title="Заголовок" onBack={() => {}} />}>
        <Text>Содержание</Text>
      </ScreenFrame>,
    );
    expect(screen.getAllByRole('header').map((heading) => heading.props.accessible)).toEqual([
      true,
    ]);
    expect(screen.getByRole('header', { name: 'Заголовок' })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.etiketGeri })).toBeTruthy();
    expect(withRoles('banner', 'main')).toEqual(['banner', 'main']);
  });

  it('a collapsing header comes before the content it lies over', async () => {
    await draw(
      <CollapsingHeaderScreen
        backdrop={require('../../assets/ayarlar.png')}
        title="Настройки"
        onBack={() => {}}
      >
        <Text testID="content">Содержание</Text>
      </CollapsingHeaderScreen>,
    );
    const order = readingOrder();
    expect(order.indexOf('back-button')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('back-button')).toBeLessThan(order.indexOf('content'));
    expect(withRoles('banner', 'main')).toEqual(['banner', 'main']);
  });

  it('the menu: its icon named for the contact screen, its title a heading, read before the buttons', async () => {
    for (const entry of languageTable) {
      const catalogue = new entry.catalogue();
      const view = render(onPhone(catalogue, <Ana />));
      await act(async () => {});
      expect(screen.getByTestId('menu-icon').props.accessibilityLabel).toBe(
        catalogue.etiketIletisim,
      );
      expect(screen.getAllByRole('header')).toHaveLength(1);
      const order = readingOrder();
      expect(order.indexOf('menu-icon')).toBeLessThan(order.indexOf('ana-title'));
      expect(order.indexOf('ana-title')).toBeLessThan(order.indexOf('menu-ara'));
      view.unmount();
    }
  });

  it('a name picture is one image, described once', async () => {
    await draw(<NamePicture id={1} reading="Аллах" testID="picture" />);
    const images = screen.getAllByRole('image');
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual(['اللّٰه, Аллах']);
    expect(screen.getByTestId('picture').props.accessible).toBeFalsy();
  });
});

describe('controls as a phone names them', () => {
  const tab = (key: string) => ({ key, title: key, content: <Text>{`text ${key}`}</Text> });

  it('the name tabs: a tab list whose selected tab controls the one panel', async () => {
    await draw(<NameTabs tabs={[tab('anlam'), tab('ayet'), tab('niyet')]} />);
    const selected = () =>
      screen.getAllByRole('tab').filter((one) => one.props.accessibilityState?.selected);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // A phone's own keyboard reaches every tab: none is taken out of its order.
    expect(screen.getAllByRole('tab').map((one) => one.props.tabIndex ?? 0)).toEqual([0, 0, 0]);
    expect(selected().map((one) => one.props.testID)).toEqual(['tab-anlam']);
    const panel = screen.getByTestId('tab-area');
    expect(panel.props.role).toBe('tabpanel');
    expect(panel.props['aria-labelledby']).toBe(selected()[0].props.id);

    fireEvent.press(screen.getByTestId('tab-niyet'));
    expect(selected().map((one) => one.props.testID)).toEqual(['tab-niyet']);
    expect(screen.getByTestId('tab-area').props['aria-labelledby']).toBe(selected()[0].props.id);
    expect(within(screen.getByTestId('tab-area')).getByText('text niyet')).toBeTruthy();
    for (const one of screen.getAllByRole('tab'))
      expect(one.props['aria-controls']).toBe(screen.getByTestId('tab-area').props.id);
  });

  it('a switch: named, with its state, toggled by activation', async () => {
    const changes: boolean[] = [];
    const { rerender } = await draw(
      <SwitchRow label="Вибрация" value onChange={(next) => changes.push(next)} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Вибрация' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    expect(changes).toEqual([false]);
    rerender(
      onPhone(
        texts,
        <SwitchRow label="Вибрация" value={false} onChange={(next) => changes.push(next)} />,
      ),
    );
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a choice of one: a named group of named radios, the chosen one checked, chosen by activation', async () => {
    const picked: string[] = [];
    await draw(
      <RadioGroup
        label={texts.ayarTitresim}
        options={vibrationChoices(texts)}
        selected="everyTap"
        onSelect={(next) => picked.push(next)}
        testID="vibration"
      />,
    );
    expect(screen.getByTestId('vibration').props['aria-label']).toBe(texts.ayarTitresim);
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      [texts.ayarTitresimKapali, false],
      [texts.ayarTitresimHerDokunus, true],
      [texts.ayarTitresim33, false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: texts.ayarTitresim33 }));
    expect(picked).toEqual(['rounds']);
  });

  it('a dialog: named by its title, the area around it no element, a tap there or the escape gesture closes it', async () => {
    const dismissed = jest.fn();
    await draw(
      <WarningDialog
        visible
        onDismiss={dismissed}
        title={texts.cikisBaslik}
        text={texts.cikisAciklama}
        pictureHeight={110}
        cancel={{ label: texts.cikisHayir, onPress: () => {}, testID: 'no' }}
        confirm={{ label: texts.cikisEvet, onPress: () => {}, testID: 'yes' }}
        testID="dialog"
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(texts.cikisBaslik);
    expect(screen.getByRole('header', { name: texts.cikisBaslik })).toBeTruthy();
    const outside = screen.getByTestId('dialog-outside');
    expect([outside.props.accessible, outside.props.accessibilityLabel]).toEqual([
      undefined,
      undefined,
    ]);
    act(() => touchScreen().stroke(outside, [{ x: 5, y: 5 }]));
    expect(dismissed).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('dialog'), 'accessibilityEscape');
    expect(dismissed).toHaveBeenCalledTimes(2);
  });

  it('the language field: the language shown, what it is for, whether its menu is open', async () => {
    const picked = jest.fn();
    await draw(
      <LanguageDropDown
        hint={texts.labelSelectLanguage}
        hintColor="black"
        itemColor="white"
        selected="ru"
        onPick={picked}
      />,
    );
    const field = screen.getByRole('button', {
      name: `русский, ${texts.labelSelectLanguage}`,
    });
    expect(field.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(field);
    expect(screen.getByTestId('language-dropdown').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    const menu = screen.getByTestId('language-menu');
    expect(menu.props.accessibilityRole).toBe('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(9);
    fireEvent.press(screen.getByTestId('language-de'));
    expect(picked).toHaveBeenCalledWith('de');
  });
});
