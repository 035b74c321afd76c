// expo-tracking-transparency, as its docs give it: on iOS the permission calls answer the system's status ("undetermined", "granted", "denied") and may fail; elsewhere they answer "granted" without asking; the advertising identifier is null where there is none.
import { Platform } from 'react-native';

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export const trackingSystem = {
  status: PermissionStatus.UNDETERMINED,
  afterRequest: PermissionStatus.GRANTED,
  failure: null as Error | null,
  advertisingId: null as string | null,
  prompts: 0,
  reset() {
    this.status = PermissionStatus.UNDETERMINED;
    this.afterRequest = PermissionStatus.GRANTED;
    this.failure = null;
    this.advertisingId = null;
    this.prompts = 0;
  },
};

const response = (status: PermissionStatus) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never' as const,
});

export async function getTrackingPermissionsAsync() {
  if (Platform.OS !== 'ios') return response(PermissionStatus.GRANTED);
  if (trackingSystem.failure) throw trackingSystem.failure;
  return response(trackingSystem.status);
}

export async function requestTrackingPermissionsAsync() {
  if (Platform.OS !== 'ios') return response(PermissionStatus.GRANTED);
  if (trackingSystem.failure) throw trackingSystem.failure;
  trackingSystem.prompts += 1;
  if (trackingSystem.status === PermissionStatus.UNDETERMINED)
    trackingSystem.status = trackingSystem.afterRequest;
  return response(trackingSystem.status);
}

export function getAdvertisingId(): string | null {
  return trackingSystem.advertisingId;
}
