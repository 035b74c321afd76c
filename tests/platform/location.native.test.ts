import { location } from '../../src/platform/location/location';
import { Accuracy, locationSystem } from './fakes/expoLocation';

beforeEach(() => locationSystem.reset());

describe('the coarse place', () => {
  it('asks while in use only, and keeps two decimals of a recent fix', async () => {
    locationSystem.lastKnown = { latitude: 41.008238, longitude: 28.978359, ageMs: 3_600_000 };
    expect(await location.requestPlace()).toEqual({
      status: 'found',
      place: { latitude: 41.01, longitude: 28.98 },
    });
    expect([locationSystem.prompts, locationSystem.accuracyAsked]).toEqual([1, []]);
  });

  it('takes the coarsest fresh fix when the last one is too old', async () => {
    locationSystem.lastKnown = { latitude: 1, longitude: 1, ageMs: 3 * 24 * 3_600_000 };
    locationSystem.current = { latitude: -6.2088, longitude: 106.8456, ageMs: 0 };
    expect(await location.requestPlace()).toEqual({
      status: 'found',
      place: { latitude: -6.21, longitude: 106.85 },
    });
    expect(locationSystem.accuracyAsked).toEqual([Accuracy.Lowest]);
  });

  it.each([
    ['refused', { answer: false }, { status: 'denied' }],
    ['without any fix', { answer: true }, { status: 'unavailable' }],
  ])('%s', async (_, setup, expected) => {
    Object.assign(locationSystem, setup);
    expect(await location.requestPlace()).toEqual(expected);
  });
});
