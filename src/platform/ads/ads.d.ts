// Resolved to ads.native.tsx or ads.web.tsx by the bundler; this names the one contract.
import type { AdsPlatform } from './types';

export declare const adsPlatform: AdsPlatform;
