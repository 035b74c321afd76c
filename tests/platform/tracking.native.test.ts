/*
 * Checks how the system's tracking permission reaches the app, with a fake in place of the system
 * module. The tests set the fake's status, answer or failure, call `tracking`, and then look at
 * the result and the number of prompts shown. The expectations depend on the platform the tests
 * run on, so one of the two groups is skipped in each run.
 */
import { Platform } from 'react-native';

import { tracking } from '../../src/platform/tracking/tracking';
import { TrackingPlatformError } from '../../src/platform/tracking/types';
import { PermissionStatus, trackingSystem } from './fakes/trackingTransparency';

beforeEach(() => trackingSystem.reset());

const onIos = Platform.OS === 'ios';

(onIos ? describe : describe.skip)('on iOS, the system decides', () => {
  it.each([
    [PermissionStatus.UNDETERMINED, 'notDetermined'],
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
  ])('%s reads as %s', async (status, expected) => {
    trackingSystem.status = status;
    expect(await tracking.status()).toBe(expected);
  });

  it('the request is the system prompt and yields the new status', async () => {
    // Sets the answer the fake gives once it has been asked, so `denied` can only come from after
    // the prompt.
    trackingSystem.afterRequest = PermissionStatus.DENIED;
    expect(await tracking.request()).toBe('denied');
    expect(trackingSystem.prompts).toBe(1);
  });

  it('a failing facility is a platform error', async () => {
    trackingSystem.failure = new Error('ATT unavailable');
    await expect(tracking.status()).rejects.toBeInstanceOf(TrackingPlatformError);
    // The wrapping error keeps the message of the original failure.
    await expect(tracking.request()).rejects.toThrow('ATT unavailable');
  });
});

(onIos ? describe.skip : describe)('elsewhere, nothing is asked', () => {
  it('reports not supported and never prompts', async () => {
    expect(await tracking.status()).toBe('notSupported');
    expect(await tracking.request()).toBe('notSupported');
    expect(trackingSystem.prompts).toBe(0);
  });
});

// Stands outside both groups, so it holds on iOS and elsewhere alike.
it.each([
  [null, ''],
  ['E9228286-4C4E-4789-9D95-15827DCB291B', 'E9228286-4C4E-4789-9D95-15827DCB291B'],
])('the advertising identifier %s reads as "%s"', async (id, expected) => {
  trackingSystem.advertisingId = id;
  expect(await tracking.advertisingId()).toBe(expected);
});
