import { DatabaseHelper } from '../../../src/database/databaseHelper';
import * as navigation from '../../../src/main/sectionScreens';
import { preloadDestination } from '../../../src/main/preloadDestination';
import * as pictures from '../../../src/platform/pictures/pictures';
import { MaterialIcons } from '../../../src/widgets/MaterialIcons';

const settled = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the splash loads ahead', () => {
  it.each(['Ana', 'DilSec'] as const)(
    'for %s opens the database and fetches the sections only once its frame is drawn',
    async (destination) => {
      let picturesLoaded = () => {};
      jest
        .spyOn(pictures, 'preloadPictures')
        .mockReturnValue(new Promise<void>((done) => (picturesLoaded = done)));
      jest.spyOn(MaterialIcons, 'loadFont').mockResolvedValue();
      const prepare = jest.spyOn(DatabaseHelper.instance, 'prepare').mockImplementation(() => {});
      const sections = jest.spyOn(navigation, 'preloadSections').mockResolvedValue([]);
      const drawAhead = jest.fn();

      const done = preloadDestination(destination, drawAhead);
      await settled();
      expect([drawAhead.mock.calls.length, prepare.mock.calls.length]).toEqual([0, 0]);

      picturesLoaded();
      await settled();
      expect(drawAhead).toHaveBeenCalledWith(destination);
      expect([prepare.mock.calls.length, sections.mock.calls.length]).toEqual([0, 0]);

      // The frame that draws the successor, then the moment after it.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      await done;
      expect([prepare.mock.calls.length, sections.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
