import { coarse, type Location, type PlaceAnswer } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export const location: Location = {
  requestPlace: () =>
    new Promise<PlaceAnswer>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ status: 'unavailable' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            status: 'found',
            place: coarse(position.coords.latitude, position.coords.longitude),
          }),
        (error) =>
          resolve({ status: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
        { enableHighAccuracy: false, maximumAge: DAY_MS, timeout: 30_000 },
      );
    }),
};
