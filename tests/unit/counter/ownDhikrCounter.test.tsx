/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { ownDhikrCounterSource } from '../../../src/counter/ownDhikrCounter';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { useStore } from '../../../src/hooks/useStore';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { CounterTab } from '../../../src/sayfalar/aciklama/AciklamaSayac';
import { OwnDhikrStore } from '../../../src/state/ownDhikrStore';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 7: {} } });

function Counter({ store, id }: { store: OwnDhikrStore; id: number }) {
  const { list } = useStore(store);
  const source = useMemo(() => ownDhikrCounterSource(store, id), [store, id]);
  const dhikr = list.find((each) => each.id === id);
  return dhikr ? <CounterTab source={source} hedef={dhikr.hedef} /> : null;
}

async function counterOf(hedef: number | null) {
  captureDebugLog();
  const database = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset), {
    journal: new MemoryJournal(),
  });
  const store = new OwnDhikrStore(database);
  await store.start();
  const added = await store.add({ metin: 'لا إله إلا الله', hedef });
  if (!added.ok) throw new Error(added.problem);
  await store.refresh();
  render(
    <LocalizationProvider value={new LanguageEn()}>
      <Counter store={store} id={added.value.id} />
    </LocalizationProvider>,
  );
  const text = (testID: string) => screen.getByTestId(testID).props.children;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const stored = async () => (await database.zikirListesi())[0];
  return { database, store, text, press, stored };
}

describe("an own dhikr's counter", () => {
  it('counts every fast tap, stores them as the day record counts them, and never steps back', async () => {
    const { database, text, press, stored } = await counterOf(3);
    const shown: string[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      press('counter-tap');
      shown.push(text('counter-count'));
    }
    expect(shown).toEqual(['1', '2', '3', '4', '5']);
    await waitFor(async () => expect((await stored()).kayit).toBe(5));
    await act(async () => {});
    expect(text('counter-count')).toBe('5');
    expect(text('counter-remaining')).toBe('Remaining:-2');
    const days = await database.gunlukListesi();
    expect(days.map(({ kind, taps }) => [kind, taps])).toEqual([['zikir', 5]]);
  });

  it('without a target it stays free: no target, nothing remains, the mode does not switch', async () => {
    const { text, press, stored } = await counterOf(null);
    expect([text('counter-target'), text('counter-remaining')]).toEqual(['-', '-']);
    press('counter-tap');
    press('counter-mode');
    await waitFor(async () => expect((await stored()).kayit).toBe(1));
    expect(text('counter-count')).toBe('1');
    expect((await stored()).serbest).not.toBe(1);
    expect(screen.getByText('UNLIMITED')).toBeTruthy();
  });
});
