export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** A failure of the system's tracking facility itself, as opposed to a fault of the app. */
export class TrackingPlatformError extends Error {}

/** The system's tracking authorization facility. */
export interface Tracking {
  status(): Promise<TrackingStatus>;
  /** The system's own prompt; yields the new status. */
  request(): Promise<TrackingStatus>;
  /** The advertising identifier, "" where there is none. */
  advertisingId(): Promise<string>;
}
