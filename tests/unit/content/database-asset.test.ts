/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';
import { buildDatabase } from '../../../tools/content/build-database';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const CONTENT_DIR = path.join(REPO_ROOT, 'content');
const COMMITTED_ASSET = path.join(REPO_ROOT, 'assets', 'baslik.jpg');
/**
 * The names are put straight into the SQL text, since a table name can't be a bound parameter, so
 * they come from this fixed list.
 */
const TABLES = ['esma', 'isim', 'hadis'] as const;
const LANGUAGE_CODES = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'ru', 'id'];

type Row = Record<string, unknown>;

function readTables(file: string): Record<string, Row[]> {
  // Without `fileMustExist` a wrong path could create an empty database instead of failing here.
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return Object.fromEntries(
      TABLES.map((table) => [table, db.prepare(`SELECT * FROM ${table}`).all() as Row[]]),
    );
  } finally {
    // Closed even when a query throws, so no open handle is left on a file in the temporary folder
    // that `afterEach` deletes.
    db.close();
  }
}

function columnInfo(file: string, table: string): { name: string; notnull: number }[] {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    // `notnull` is 1 for a column declared NOT NULL and 0 otherwise.
    return db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; notnull: number }[];
  } finally {
    db.close();
  }
}

// The text lines of a verses column: every block is a heading line, then the translation.
const verseTexts = (verses: string) =>
  verses.split('\n\n').map((block) => block.split('\n').slice(1).join('\n'));

let tempDir: string;
beforeEach(() => {
  // `mkdtempSync` adds random characters to the prefix, so tests running at the same time don't
  // share a folder.
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-build-'));
});
afterEach(() => {
  fs.rmSync(tempDir, { recursive: true, force: true });
});

describe('the committed content database', () => {
  it('holds exactly the rows a fresh build of content/ gives', () => {
    const rebuilt = path.join(tempDir, 'baslik.jpg');
    buildDatabase({ contentDir: CONTENT_DIR, outFile: rebuilt });
    // Compared before the bytes, because a difference here names the row and column, while the
    // byte check can only say false. Editing `content/` without rebuilding the asset fails here.
    expect(readTables(COMMITTED_ASSET)).toEqual(readTables(rebuilt));
    // The build is byte-reproducible, so the file itself must match too.
    expect(fs.readFileSync(COMMITTED_ASSET).equals(fs.readFileSync(rebuilt))).toBe(true);
  });

  it.each([
    [
      'the Indonesian footnoted span loses its bracket',
      22,
      'end_ayet',
      'Surah Al-Baqarah 2:245\nBarang siapa meminjami Allah',
    ],
    ['the Indonesian 93:6 ends with its full stop', 65, 'end_ayet', 'lalu Dia melindungi(mu).\n'],
    ['the Turkish 2:54 is corrected', 13, 'ayetler', 'tevbenizi kabul eder'],
    ['the Turkish 59:23 is corrected', 4, 'ayetler', 'buyruğunu her şeye geçiren'],
    ['the Turkish 24:35 is corrected', 93, 'ayetler', 'O, her şeyi bilir.'],
    ['the French 2:245 ends its sentence after the bracket', 21, 'fr_ayet', '(Ses faveurs). Et'],
    ['the Russian surah name has no trailing space', 62, 'ru_ayet', 'Сура «Хиджр» 15:23'],
    ['the English surah name is corrected', 86, 'ing_ayet', 'Surah Al-Anbiya 21:47'],
    ['the English 112:1 marks where its speech goes on', 1, 'ing_ayet', 'One. …"'],
    ['the English 11:73 gets back its closing mark', 49, 'ing_ayet', 'and Honorable."'],
    ['the French 20:82 marks where its speech began', 15, 'fr_ayet', '\n«… Et je suis'],
    ['the German 112:1 marks the cut as the packages do', 1, 'al_ayet', '[der] Eine. …“'],
  ])('%s', (_case, id, column, expected) => {
    const row = readTables(COMMITTED_ASSET).esma.find((entry) => entry.id === id) as Row;
    expect(row[column]).toContain(expected);
  });

  it('has 99 names, 99 list rows, at least 120 hadith entries, and no required value NULL or empty', () => {
    const tables = readTables(COMMITTED_ASSET);
    expect(tables.esma).toHaveLength(99);
    expect(tables.isim).toHaveLength(99);
    expect(tables.hadis.length).toBeGreaterThanOrEqual(120);
    // Collects a line such as `esma 5 fayda` for each gap, so a failure lists them together.
    // `serbest` is left out because NULL is a valid value there.
    const gaps = TABLES.flatMap((table) =>
      tables[table].flatMap((row) =>
        Object.entries(row)
          .filter(([column, value]) => column !== 'serbest' && (value === null || value === ''))
          .map(([column]) => `${table} ${row.id} ${column}`),
      ),
    );
    expect(gaps).toEqual([]);
  });

  it('never prints the same Turkish verse text twice for one name', () => {
    const repeats = readTables(COMMITTED_ASSET)
      .esma.filter((row) => {
        // Headings are cut off first, so the same text cited under two different verse numbers
        // still counts as a repeat.
        const texts = verseTexts(row.ayetler as string);
        return new Set(texts).size !== texts.length;
      })
      .map((row) => row.id);
    expect(repeats).toEqual([]);
  });
});

describe('buildDatabase on a small content folder', () => {
  let contentDir: string;
  let outFile: string;

  // Creates the parent folders on the way, so the setup can write into a content folder that
  // doesn't exist yet.
  const writeJson = (relativePath: string, data: unknown) => {
    fs.mkdirSync(path.dirname(path.join(contentDir, relativePath)), { recursive: true });
    fs.writeFileSync(path.join(contentDir, relativePath), JSON.stringify(data));
  };
  const readJson = (relativePath: string) =>
    JSON.parse(fs.readFileSync(path.join(contentDir, relativePath), 'utf8'));
  const editBenefit = (code: string, id: number, benefit: string) => {
    const file = readJson(`names/${code}.json`);
    // Indexing by id minus one works because the setup writes the 99 names in id order, starting
    // at 1.
    file.names[id - 1].benefit = benefit;
    writeJson(`names/${code}.json`, file);
  };
  const editPractice = (id: number, change: object) => {
    const file = readJson('names/practices.json');
    // Replaces just the fields given in `change`. The position again stands for the id, so the
    // practices must be in id order without gaps.
    Object.assign(file.practices[id - 1], change);
    writeJson('names/practices.json', file);
  };

  beforeEach(() => {
    contentDir = path.join(tempDir, 'content');
    outFile = path.join(tempDir, 'assets', 'baslik.jpg');
    for (const file of [
      'names/names.json',
      'names/practice-terms.json',
      'verses/de.json',
      'verses/nl.json',
      'verses/it.json',
      'verses/corrections.json',
      'verses/speeches.json',
    ]) {
      writeJson(file, JSON.parse(fs.readFileSync(path.join(CONTENT_DIR, file), 'utf8')));
    }
    // The stand-in texts below name no time and no second name, so neither does the fixture's practice.
    const { practices } = JSON.parse(
      fs.readFileSync(path.join(CONTENT_DIR, 'names/practices.json'), 'utf8'),
    );
    writeJson('names/practices.json', {
      practices: practices.map((practice: object) => ({ ...practice, time: null, with: null })),
    });
    for (const code of LANGUAGE_CODES) {
      writeJson(`names/${code}.json`, {
        language: code,
        names: Array.from({ length: 99 }, (_, index) => ({
          id: index + 1,
          name: `${code} name ${index + 1}`,
          meaning: `${code} meaning ${index + 1}`,
          benefit: `${code} recite ${index + 1} {count} times`,
        })),
      });
    }
    const entry = (id: number) => ({
      id,
      source: { tr: `Kaynak ${id}`, en: `Source ${id}` },
      tr: { title: `Başlık ${id}`, text: `Metin ${id}` },
      en: { title: `Title ${id}`, text: `Text ${id}` },
    });
    writeJson('hadith/hadith.json', { entries: [entry(2), entry(1), entry(3)] });
  });

  it('writes the rows the app reads, in id order', () => {
    buildDatabase({ contentDir, outFile });
    const { esma, isim, hadis } = readTables(outFile);

    expect(esma.map((row) => row.id)).toEqual(Array.from({ length: 99 }, (_, index) => index + 1));
    // Index 1 is name 2. Its letters رحمن give 200 + 8 + 40 + 50 = 298, which is stored as the
    // target and also replaces `{count}` in each benefit text.
    expect(esma[1]).toMatchObject({
      hedef: 298,
      kayit: 0,
      serbest: null,
      arapca: 'الرَّحْمٰنُ',
      isim: 'tr name 2',
      fayda: 'tr recite 2 298 times',
      al_fayda: 'de recite 2 298 times',
      end_anlam: 'id meaning 2',
    });
    // In a pattern `.` doesn't match a line break, so this demands exactly two blocks, each a
    // heading line and one line of text, with an empty line between them.
    expect(esma[1].ayetler).toMatch(/^Fâtiha Suresi 1:3\n.+\n\nHaşr Suresi 59:22\n.+$/);
    expect(esma[1].ing_ayet).toMatch(/^Surah Al-Fatihah 1:3\nThe Entirely Merciful/);
    expect(esma[1].al_ayet).toMatch(/^Sure Al-Fatiha 1:3\nDem Allerbarmer/);
    expect(isim[98]).toMatchObject({
      id: 99,
      isim: 'tr name 99',
      ing_isim: 'en name 99',
      end_isim: 'id name 99',
    });
    expect(hadis.map((row) => row.id)).toEqual([1, 2, 3]);
    // Compares the whole row, so an additional column would fail too. The source follows the text
    // after an empty line, in brackets and in the language of that column.
    expect(hadis[0]).toEqual({
      id: 1,
      baslik: 'Başlık 1',
      aciklama: 'Metin 1\n\n(Kaynak 1)',
      ingbaslik: 'Title 1',
      ingaciklama: 'Text 1\n\n(Source 1)',
    });
  });

  it('cites a run of verses sharing one Turkish text once, as a range', () => {
    buildDatabase({ contentDir, outFile });
    // Index 22 is name 23.
    const hafid = readTables(outFile).esma[22];
    // `[^\n]+$` leaves room for a single line after the heading, so the shared text can't be
    // repeated for each verse. The range belongs to the Turkish column; the English one cites 56:3
    // alone.
    expect(hafid.ayetler).toMatch(/^Vâkıa Suresi 56:1-3\n[^\n]+$/);
    expect(hafid.ing_ayet).toMatch(/^Surah Al-Waqi'ah 56:3\n[^\n]+$/);
  });

  it('finds the time of a practice whatever the capital, apostrophe or space it is written with', () => {
    // Sets a time that none of the generated benefits names, so each language needs its text
    // changed below or the build would refuse it.
    editPractice(3, { time: 'after-fajr' });
    const words = readJson('names/practice-terms.json')['after-fajr'];
    for (const code of LANGUAGE_CODES) {
      // Swaps in the typographic apostrophe and the no-break space, which look like the plain
      // characters but don't compare equal to them.
      const phrase = words[code][0].replace(/'/g, '\u2019').replace(/ /g, '\u00a0');
      editBenefit(code, 3, `${phrase[0].toUpperCase()}${phrase.slice(1)}, {count}.`);
    }
    buildDatabase({ contentDir, outFile });
    // The text is stored with its capital, apostrophe and spaces as written, so any evening-out is
    // for the comparison alone. The count is that of رحيم: 200 + 8 + 10 + 40 = 258.
    expect(readTables(outFile).esma[2].fr_fayda).toBe(
      'Après\u00a0la\u00a0prière\u00a0de\u00a0l\u2019aube, 258.',
    );
  });

  it('declares every column NOT NULL except serbest', () => {
    buildDatabase({ contentDir, outFile });
    // Builds names such as `esma.serbest`, so a column that loses its NOT NULL is named in the
    // failure.
    const nullable = TABLES.flatMap((table) =>
      columnInfo(outFile, table)
        .filter((column) => column.notnull === 0)
        .map((column) => `${table}.${column.name}`),
    );
    expect(nullable).toEqual(['esma.serbest']);
  });

  it.each([
    [
      'a missing language file',
      () => fs.rmSync(path.join(contentDir, 'names/fr.json')),
      /names\/fr\.json is missing/,
    ],
    [
      'a benefit without {count}',
      () => editBenefit('en', 5, 'Recite it often.'),
      /names\/en\.json, name 5: "benefit" must contain \{count\} exactly once/,
    ],
    [
      'a benefit with {count} twice',
      () => editBenefit('id', 7, 'Baca {count} kali, lalu {count} kali lagi.'),
      /names\/id\.json, name 7: "benefit" must contain \{count\} exactly once/,
    ],
    [
      'two names spelled alike in one language',
      () => {
        const file = readJson('names/ru.json');
        file.names[65].name = file.names[48].name;
        writeJson('names/ru.json', file);
      },
      /names\/ru\.json, name 66: "name" is spelled as name 49's/,
    ],
    [
      'a benefit leaving out the time of its practice',
      () => editPractice(22, { time: 'after-dhuha' }),
      /names\/tr\.json, name 22: "benefit" does not name the time "after-dhuha" of the practice/,
    ],
    [
      'a benefit naming a time its practice does not have',
      () => editBenefit('de', 22, 'Nach dem Morgengebet {count}-mal sprechen.'),
      /names\/de\.json, name 22: "benefit" names the time "after-fajr", which is not the practice's/,
    ],
    [
      'a benefit leaving out the name its practice is recited with',
      () => editPractice(21, { with: 22 }),
      /names\/nl\.json, name 21: "benefit" does not name nl name 22, recited with it/,
    ],
    [
      'a practice count other than the abjad value',
      () => editPractice(2, { count: { letters: 'رحمن', value: 299 } }),
      /practices\.json, name 2: count must be the abjad value 298 of "رحمن"/,
    ],
    [
      'a practice time without words',
      () => editPractice(1, { time: 'noon' }),
      /practices\.json, name 1: time "noon" is not in names\/practice-terms\.json/,
    ],
    [
      'a time with no words for one language',
      () => {
        const terms = readJson('names/practice-terms.json');
        delete terms.morning.nl;
        writeJson('names/practice-terms.json', terms);
      },
      /practice-terms\.json: "morning" has no words for nl/,
    ],
    [
      'a missing German verse',
      () => {
        const file = readJson('verses/de.json');
        delete file.verses['59:22'];
        writeJson('verses/de.json', file);
      },
      /verses\/de\.json: verse 59:22 is missing or empty/,
    ],
    [
      'a hadith id used twice',
      () => {
        const file = readJson('hadith/hadith.json');
        file.entries[2].id = 1;
        writeJson('hadith/hadith.json', file);
      },
      /hadith\/hadith\.json: id 1 occurs more than once/,
    ],
    [
      'an unmatched bracket in a German verse',
      () => {
        const file = readJson('verses/de.json');
        file.verses['59:22'] = `(${file.verses['59:22']}`;
        writeJson('verses/de.json', file);
      },
      /de verse 59:22: unmatched bracket/,
    ],
    [
      'a quotation mark of another language',
      () => {
        const file = readJson('verses/de.json');
        file.verses['59:22'] = `Sag: «${file.verses['59:22']}»`;
        writeJson('verses/de.json', file);
      },
      /de verse 59:22: mark « is not one of the language's quotation marks/,
    ],
    [
      'a project translation closing a speech that goes on in the next verse',
      () => {
        const file = readJson('verses/nl.json');
        file.verses['112:1'] = 'Zeg: “Hij is Allah, [de] Ene.”';
        writeJson('verses/nl.json', file);
      },
      /verses\/nl\.json, verse 112:1: closes the speech that goes on in the next verse/,
    ],
    [
      'a speech entry that completes no quotation',
      () => {
        const file = readJson('verses/speeches.json');
        file.goesOn['59:22'] = 'test';
        writeJson('verses/speeches.json', file);
      },
      /speeches\.json: goesOn "59:22" completes no quotation in any language/,
    ],
    [
      'a verse without the name or its root that is not marked as cited by meaning',
      () => {
        const file = readJson('names/names.json');
        file[89].verses = ['21:43', '35:2'];
        writeJson('names/names.json', file);
      },
      /name 90: verse 35:2 holds neither the name nor its root منع/,
    ],
    [
      'a cited-by-meaning mark without its flag',
      () => {
        const file = readJson('names/names.json');
        file[98].verses[0] = { ref: '35:45', byMeaning: false };
        writeJson('names/names.json', file);
      },
      /name 99: .* is neither "surah:ayah" nor/,
    ],
    [
      'a correction whose text the package no longer holds',
      () => {
        const file = readJson('verses/corrections.json');
        file.corrections[0].from = 'tevbeniz kabul';
        writeJson('verses/corrections.json', file);
      },
      /tr verse 2:54 no longer contains "tevbeniz kabul"/,
    ],
    [
      'a correction of a project translation',
      () => {
        const file = readJson('verses/corrections.json');
        file.corrections.push({
          language: 'de',
          ref: '2:54',
          from: 'Kalb',
          to: 'Kalb.',
          reason: 'test',
        });
        writeJson('verses/corrections.json', file);
      },
      /de is the project's own translation; edit verses\/de\.json/,
    ],
    [
      'malformed JSON',
      () => fs.writeFileSync(path.join(contentDir, 'names/ru.json'), '{ "language": "ru",'),
      /names\/ru\.json is not valid JSON/,
    ],
  ])('refuses %s with a message naming it, and writes nothing', (_case, spoil, message) => {
    spoil();
    expect(() => buildDatabase({ contentDir, outFile })).toThrow(message);
    expect(
      fs.existsSync(path.dirname(outFile)) ? fs.readdirSync(path.dirname(outFile)) : [],
    ).toEqual([]);
  });
});
