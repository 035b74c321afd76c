/** Where the device roughly is, to a few kilometres: enough for prayer times, no more. */
export type CoarsePlace = { readonly latitude: number; readonly longitude: number };

export type PlaceAnswer =
  | { readonly status: 'found'; readonly place: CoarsePlace }
  | { readonly status: 'denied' }
  | { readonly status: 'unavailable' };

/**
 * The device's coarse location, asked for while the app is in use only, and only when the user
 * picks a reminder reckoned from prayer times. Never in the background.
 */
export interface Location {
  /** Asks for permission if not yet given, then reads the place. */
  requestPlace(): Promise<PlaceAnswer>;
}

// Two decimals are about a kilometre: the prayer times move by seconds within it, and no
// finer place is kept.
export const coarse = (latitude: number, longitude: number): CoarsePlace => ({
  latitude: Math.round(latitude * 100) / 100,
  longitude: Math.round(longitude * 100) / 100,
});
