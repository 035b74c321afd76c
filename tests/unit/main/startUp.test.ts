import { ADS_START_WAIT_MS, startUp } from '../../../src/main/startUp';
import * as systemChrome from '../../../src/platform/systemChrome/systemChrome';
import { AdService } from '../../../src/reklam/adService';
import { captureDebugLog } from '../support/debugLines';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settled = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('start-up and the ads SDK', () => {
  it.each([
    ['starts at once', () => Promise.resolve(AdService.instance), 0],
    ['waits on a slow network', () => new Promise<AdService>(() => {}), ADS_START_WAIT_MS],
  ])('an SDK that %s holds the first screen for at most its wait', async (_case, init, wait) => {
    jest.spyOn(AdService.instance, 'init').mockImplementation(init);
    const portrait = jest.spyOn(systemChrome, 'lockPortrait');
    let done = false;
    void startUp().then(() => (done = true));
    await settled();
    jest.advanceTimersByTime(Math.max(0, wait - 1));
    await settled();
    expect(done).toBe(wait === 0);
    jest.advanceTimersByTime(1);
    await settled();
    expect([done, portrait.mock.calls.length]).toEqual([true, 1]);
  });

  it('an SDK that fails to start is logged and start-up goes on', async () => {
    jest.spyOn(AdService.instance, 'init').mockRejectedValue(new Error('no network'));
    const log = captureDebugLog();
    await startUp();
    expect(log).toContain('Error: no network');
  });
});
