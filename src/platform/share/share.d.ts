// Resolved to share.native.ts or share.web.ts by the bundler; this names the one contract.
import type { ShareText } from './types';

export declare const shareText: ShareText;
