import { backupFiles } from '../../src/platform/backupFile/backupFile';
import { MAX_BACKUP_BYTES } from '../../src/platform/backupFile/types';
import { resetDevice } from './fakes/expoFileSystem';
import { pickerSystem } from './fakes/expoDocumentPicker';
import { sharingSystem } from './fakes/expoSharing';

beforeEach(() => {
  resetDevice();
  sharingSystem.reset();
  pickerSystem.reset();
});

const TEXT = '{"format":"velmora.yedek","names":["يا لطيف 🤲"]}';

describe('a backup leaving the phone', () => {
  it('is written to the cache folder and offered to the share sheet as JSON', async () => {
    expect(await backupFiles.exportFile('velmora-2026-03-10.json', TEXT, 'Yedek')).toBe('offered');
    expect(sharingSystem.shared).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/.*\/Caches\/velmora-2026-03-10\.json$/),
        text: TEXT,
        options: { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Yedek' },
      },
    ]);
  });

  it('a second export of the day takes the first one’s place', async () => {
    await backupFiles.exportFile('velmora-2026-03-10.json', 'old', 'Yedek');
    await backupFiles.exportFile('velmora-2026-03-10.json', TEXT, 'Yedek');
    expect(sharingSystem.shared.map((share) => share.text)).toEqual(['old', TEXT]);
  });

  it('says so where nothing can take a file', async () => {
    sharingSystem.available = false;
    expect(await backupFiles.exportFile('velmora.json', TEXT, 'Yedek')).toBe('unavailable');
  });
});

describe('a backup coming back', () => {
  it.each([
    [
      'a picked file, as text',
      { name: 'b.json', contents: TEXT },
      { status: 'picked', text: TEXT },
    ],
    ['backing out', null, { status: 'cancelled' }],
    [
      'a file too large to be a backup',
      { name: 'big.json', contents: '{}', size: MAX_BACKUP_BYTES + 1 },
      { status: 'unreadable' },
    ],
  ])('%s', async (_, next, expected) => {
    pickerSystem.next = next;
    expect(await backupFiles.pickFile()).toEqual(expected);
    expect(pickerSystem.requests[0]).toMatchObject({ copyToCacheDirectory: true, multiple: false });
  });
});
