// Resolved to the .native.ts or .web.ts file by the bundler; this names the one contract.
import type { ReadStandInOutcome } from './types';

export declare const standInOutcome: ReadStandInOutcome;
