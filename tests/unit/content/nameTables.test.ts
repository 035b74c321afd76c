/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildNameTables } from '../../../tools/content/build-name-tables';
import { arabicName } from '../../../src/media/namePictures';
import { practiceTimeOf } from '../../../src/reminders/practiceTimes';
import names from '../../../content/names/names.json';
import practiceFile from '../../../content/names/practices.json';

describe("the tables the app takes from the names' content", () => {
  it('are what a fresh build of content/ gives', () => {
    for (const [file, text] of Object.entries(buildNameTables()))
      expect({ file, text: fs.readFileSync(file, 'utf8') }).toEqual({ file, text });
  });

  it("give each name its practice's time and its Arabic from content/", () => {
    expect(practiceFile.practices).toHaveLength(99);
    expect(names).toHaveLength(99);
    for (const { id, time } of practiceFile.practices)
      expect({ id, time: practiceTimeOf(id) }).toEqual({ id, time });
    for (const { id, arabic } of names)
      expect({ id, arabic: arabicName(id) }).toEqual({ id, arabic });
    expect(arabicName(100)).toBeUndefined();
  });

  it('are taken from the content folder they are built from', () => {
    const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'names-'));
    fs.mkdirSync(path.join(contentDir, 'names'));
    const write = (file: string, data: unknown) =>
      fs.writeFileSync(path.join(contentDir, 'names', file), JSON.stringify(data));
    write('practices.json', {
      practices: [
        { id: 1, name: 'a', time: null, with: null, occasion: { tr: 'x', en: 'y' } },
        { id: 2, name: 'b', time: 'morning', with: null, occasion: { tr: 'x', en: 'y' } },
      ],
    });
    write('names.json', [{ id: 1, latin: 'a', arabic: 'ب', ebced: 'ب', root: 'ب', verses: [] }]);
    expect(Object.values(buildNameTables(contentDir))).toEqual([
      '[\n  [1, null],\n  [2, "morning"]\n]\n',
      '[\n  [1, "ب"]\n]\n',
    ]);
  });
});
