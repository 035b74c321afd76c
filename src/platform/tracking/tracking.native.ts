import {
  PermissionStatus,
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { TrackingPlatformError, type Tracking, type TrackingStatus } from './types';

// Only iOS asks for tracking authorization; elsewhere the library answers "granted" for a
// question the system never asks.
const asks = Platform.OS === 'ios';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  // The library reports a restriction by a profile or a parental setting as a denial too.
  return 'denied';
}

async function fromSystem(call: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  if (!asks) return 'notSupported';
  try {
    return statusOf(await call());
  } catch (error) {
    throw new TrackingPlatformError(error instanceof Error ? error.message : String(error));
  }
}

export const tracking: Tracking = {
  status: () => fromSystem(getTrackingPermissionsAsync),
  request: () => fromSystem(requestTrackingPermissionsAsync),
  advertisingId: async () => getAdvertisingId() ?? '',
};
