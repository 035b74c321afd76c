/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildPracticeTimes, TIMES_FILE } from '../../../tools/content/build-practice-times';
import { practiceTimeOf } from '../../../src/reminders/practiceTimes';
import practiceFile from '../../../content/names/practices.json';

describe("the practices' times", () => {
  it('in the app are what a fresh build of content/ gives', () => {
    expect(fs.readFileSync(TIMES_FILE, 'utf8')).toBe(buildPracticeTimes());
  });

  it("give each name its practice's time from content/, or none", () => {
    expect(practiceFile.practices).toHaveLength(99);
    for (const { id, time } of practiceFile.practices)
      expect({ id, time: practiceTimeOf(id) }).toEqual({ id, time });
  });

  it('are taken from the content folder they are built from', () => {
    const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'practices-'));
    fs.mkdirSync(path.join(contentDir, 'names'));
    const practices = [
      { id: 1, name: 'a', time: null, with: null, occasion: { tr: 'x', en: 'y' } },
      { id: 2, name: 'b', time: 'morning', with: null, occasion: { tr: 'x', en: 'y' } },
    ];
    fs.writeFileSync(
      path.join(contentDir, 'names', 'practices.json'),
      JSON.stringify({ practices }),
    );
    expect(buildPracticeTimes(contentDir)).toBe('[\n  [1, null],\n  [2, "morning"]\n]\n');
  });
});
