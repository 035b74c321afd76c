// Resolved to tracking.native.ts or tracking.web.ts by the bundler; this names the one contract.
import type { Tracking } from './types';

export declare const tracking: Tracking;
