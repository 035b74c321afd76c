/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildCredits, README_FILE, SCREEN_FILE } from '../../../tools/content/build-credits';

const CONTENT_DIR = path.resolve(__dirname, '..', '..', '..', 'content');
const FILES = [
  'credits/credits.json',
  'verses/de.json',
  'verses/nl.json',
  'verses/it.json',
  'hadith/hadith.json',
];
const readme = () => fs.readFileSync(README_FILE, 'utf8');

describe('the credits', () => {
  it('on the sources screen and in the README are what a fresh build of content/ gives', async () => {
    const built = await buildCredits({ contentDir: CONTENT_DIR, readme: readme() });
    expect(fs.readFileSync(SCREEN_FILE, 'utf8')).toBe(built.screen);
    expect(readme()).toBe(built.readme);
  });
});

describe('buildCredits on a small content folder', () => {
  let contentDir: string;
  const edit = (file: string, change: (data: any) => void) => {
    const full = path.join(contentDir, file);
    const data = JSON.parse(fs.readFileSync(full, 'utf8'));
    change(data);
    fs.writeFileSync(full, JSON.stringify(data));
  };

  beforeEach(() => {
    contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'credits-'));
    for (const file of FILES) {
      fs.mkdirSync(path.dirname(path.join(contentDir, file)), { recursive: true });
      fs.copyFileSync(path.join(CONTENT_DIR, file), path.join(contentDir, file));
    }
  });
  afterEach(() => fs.rmSync(contentDir, { recursive: true, force: true }));

  it.each([
    [
      'a shown translation without its credit',
      () => edit('credits/credits.json', (data) => delete data.translations.nl),
      /translations\.nl is missing: the nl verse texts are shown uncredited/,
    ],
    [
      'a translator other than the package names',
      () =>
        edit('credits/credits.json', (data) => (data.translations.ru.packageAuthor = 'E. Kuliev')),
      /translations\.ru: "packageAuthor" "E\. Kuliev" is not "Elmir Kuliev", as quran-json names/,
    ],
    [
      'an own rendering whose file does not say which translation it follows',
      () => edit('verses/it.json', (data) => (data.translation = 'Traduzione del significato')),
      /translations\.it: verses\/it\.json does not say it follows Saheeh International/,
    ],
    [
      'a hadith collection cited but not credited',
      () =>
        edit('credits/credits.json', (data) => {
          data.hadithCollections = data.hadithCollections.filter(
            (entry: { tr: string }) => entry.tr !== 'Nesâî',
          );
        }),
      /hadith entry \d+ cites Nesâî, not credited/,
    ],
    [
      'a collection cited under another English name',
      () =>
        edit('credits/credits.json', (data) => {
          data.hadithCollections.find((entry: { tr: string }) => entry.tr === 'Müslim').en =
            'Muslim';
        }),
      /cites Müslim as Sahih Muslim in English, not as Muslim/,
    ],
    [
      'a credited collection no entry cites',
      () =>
        edit('credits/credits.json', (data) =>
          data.hadithCollections.push({ tr: 'Dârimî', en: 'Sunan ad-Darimi' }),
        ),
      /Dârimî is cited by no hadith entry/,
    ],
    [
      "a font licence given in place of its package's without a reason",
      () => edit('credits/credits.json', (data) => delete data.fonts[2].licenceReason),
      /font Material Icons: a licence given here needs its "licenceReason"/,
    ],
  ])('refuses %s', async (_case, spoil, message) => {
    spoil();
    await expect(buildCredits({ contentDir, readme: readme() })).rejects.toThrow(message);
  });

  it('refuses a README without its credits markers', async () => {
    await expect(buildCredits({ contentDir, readme: '# Velmora\n' })).rejects.toThrow(
      /README\.md needs the markers/,
    );
  });
});
