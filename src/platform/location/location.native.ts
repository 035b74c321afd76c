import * as ExpoLocation from 'expo-location';

import { coarse, type Location, type PlaceAnswer } from './types';

// A place a day old is as good as a fresh one for prayer times, and costs no fix.
const KNOWN_FOR_MS = 24 * 60 * 60 * 1000;

export const location: Location = {
  async requestPlace(): Promise<PlaceAnswer> {
    // When in use only: app.json gives iOS no always-usage text and Android no background
    // permission, and the background request is never made.
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    try {
      const position =
        (await ExpoLocation.getLastKnownPositionAsync({ maxAge: KNOWN_FOR_MS })) ??
        (await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Lowest }));
      return {
        status: 'found',
        place: coarse(position.coords.latitude, position.coords.longitude),
      };
    } catch {
      // Location services off, or no fix to be had.
      return { status: 'unavailable' };
    }
  },
};
