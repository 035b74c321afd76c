import type { CountKeys } from './types';

// A phone has no keyboard to count with, and no maintained module for SDK 56 hands the
// volume keys to the app: the screen is the one way to count.
export const onCountKey: CountKeys['onCountKey'] = () => () => {};
