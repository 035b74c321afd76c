/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { AciklamaSayac } from '../../../src/sayfalar/aciklama/AciklamaSayac';
import { HerSeyBloc, HerSeyEvent } from '../../../src/state/herSeyBloc';
import { menuCanvasFor, unitsFor } from '../../../src/theme/designUnits';
import { AppBar } from '../../../src/widgets/AppBar';
import { NameTabs, TabText } from '../../../src/widgets/NameTabs';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

// The font scale the platform reports, set by each test.
const mockFontScale = { value: 1, listeners: new Set<() => void>() };
jest.mock('../../../src/platform/fontScale/fontScale', () => ({
  fontScale: {
    getSnapshot: () => mockFontScale.value,
    subscribe: (listener: () => void) => {
      mockFontScale.listeners.add(listener);
      return () => mockFontScale.listeners.delete(listener);
    },
  },
}));

const asset = fixtureDatabase({ esma: { 7: { hedef: 33, kayit: 0 } } });

/** A name's tab section at the counter, with the meaning beside it, under a bar. */
async function namePageParts() {
  const bloc = new HerSeyBloc(new DatabaseHelper(new NodeDatabaseFiles(undefined, asset)));
  await bloc.add(new HerSeyEvent('7'));
  const texts = new LanguageDe();
  render(
    <LocalizationProvider value={texts}>
      <AppBar title="Allah" onBack={() => {}} />
      <NameTabs
        tabs={[
          {
            key: 'sayac',
            title: texts.aciklamaSayac,
            content: <AciklamaSayac bloc={bloc} id={7} hedef={33} onFocus={() => {}} />,
          },
          {
            key: 'anlam',
            title: texts.aciklamaAnlam,
            content: <TabText text="anlam 7" testID="text-anlam" />,
          },
        ]}
      />
    </LocalizationProvider>,
  );
  await screen.findByTestId('counter-count');
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text at the font scale', () => {
  it.each([0.85, 1, 1.3, 2])(
    'at %p the fonts carry the scale and the boxes that hold text grow with it, not below their design size',
    async (scale) => {
      act(() => {
        mockFontScale.value = scale;
        mockFontScale.listeners.forEach((listener) => listener());
      });
      await namePageParts();
      const window = Dimensions.get('window');
      const { h, sp } = unitsFor(menuCanvasFor(window), window);
      const grown = Math.max(1, scale);
      expect({
        count: style('counter-count').fontSize,
        title: style('app-bar-title').fontSize,
        countButton: style('counter-tap').minHeight,
        reset: style('counter-reset').minHeight,
      }).toEqual({
        count: sp(50) * scale,
        title: 20 * scale,
        countButton: h(540) * grown,
        reset: h(180) * grown,
      });
      fireEvent.press(screen.getByTestId('tab-anlam'));
      expect(style('text-anlam').fontSize).toBe(sp(36) * scale);
    },
  );

  it('no text scales its size on its own as well', async () => {
    await namePageParts();
    const drawn = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.children !== undefined);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.filter((text) => text.props.allowFontScaling !== false)).toEqual([]);
  });
});
