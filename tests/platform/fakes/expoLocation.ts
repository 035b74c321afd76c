// expo-location 56, as its source gives it: requestForegroundPermissionsAsync asks for the
// while-in-use permission and answers with the coarse one's status; the position calls throw
// without it (LocationUnauthorizedException); getLastKnownPositionAsync gives null without a
// recent enough fix; the background request needs the background permission, which app.json
// blocks, so a call to it here fails the test.
export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

type Fix = { latitude: number; longitude: number; ageMs: number };

export const locationSystem = {
  granted: false,
  answer: true,
  prompts: 0,
  lastKnown: null as Fix | null,
  current: null as Fix | null,
  accuracyAsked: [] as number[],
  reset() {
    this.granted = false;
    this.answer = true;
    this.prompts = 0;
    this.lastKnown = null;
    this.current = null;
    this.accuracyAsked = [];
  },
};

const permission = () => ({
  status: locationSystem.granted ? 'granted' : 'denied',
  granted: locationSystem.granted,
  canAskAgain: !locationSystem.granted,
  expires: 'never',
});

export async function requestForegroundPermissionsAsync() {
  if (!locationSystem.granted) {
    locationSystem.prompts += 1;
    locationSystem.granted = locationSystem.answer;
  }
  return permission();
}

export async function getForegroundPermissionsAsync() {
  return permission();
}

export async function requestBackgroundPermissionsAsync(): Promise<never> {
  throw new Error('Background location is blocked in app.json and never asked for');
}

const position = ({ latitude, longitude }: Fix) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 3000,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

function unauthorized(): never {
  throw new Error('Not authorized to use location services');
}

export async function getLastKnownPositionAsync(options: { maxAge?: number } = {}) {
  if (!locationSystem.granted) unauthorized();
  const fix = locationSystem.lastKnown;
  return fix && fix.ageMs <= (options.maxAge ?? Infinity) ? position(fix) : null;
}

export async function getCurrentPositionAsync(options: { accuracy?: number } = {}) {
  if (!locationSystem.granted) unauthorized();
  locationSystem.accuracyAsked.push(options.accuracy ?? Accuracy.Balanced);
  if (!locationSystem.current)
    throw new Error(
      'Current location is unavailable. Make sure that location services are enabled',
    );
  return position(locationSystem.current);
}
