import { adsPlatform } from '../platform/ads/ads';
import type { AdsConsentService, ConsentInfo } from '../platform/ads/types';
import { StateStore } from '../state/store';

/**
 * Whether ads may be requested, as the consent service last said; a request also waits for the
 * SDK's start. Requests made before both hold wait here and go out once they do.
 */
export class AdConsent extends StateStore<boolean> {
  private started = false;
  private readonly waiting = new Set<() => void>();
  // Answers to questions asked before the stored decision was dropped no longer count.
  private round = 0;

  constructor(private readonly service: AdsConsentService) {
    super(false);
  }

  get canRequestAds(): boolean {
    return this.getSnapshot();
  }

  /** Runs the request now if ads may be requested, else once they may; yields a cancel. */
  whenAllowed(request: () => void): () => void {
    if (this.canRequestAds && this.started) {
      request();
      return () => {};
    }
    this.waiting.add(request);
    return () => this.waiting.delete(request);
  }

  /** The SDK has started, or given up starting; until then no request goes out. */
  sdkStarted(): void {
    this.started = true;
    this.flush();
  }

  /** At every start: the information brought up to date, no form shown. */
  refresh(): Promise<void> {
    return this.settle(() => this.service.requestInfoUpdate());
  }

  /** The language screen's request: drop the stored decision, then ask where it is required. */
  ask(): Promise<void> {
    this.service.reset();
    this.round += 1;
    this.publish(false);
    return this.settle(() => this.service.showFormIfRequired());
  }

  private async settle(question: () => Promise<ConsentInfo>): Promise<void> {
    const round = this.round;
    let info: ConsentInfo;
    try {
      info = await question();
    } catch {
      // Without an answer (no network, a form that failed) the last known state holds.
      info = await this.service.current().catch(() => ({ canRequestAds: false }));
    }
    if (round === this.round) this.apply(info);
  }

  private apply({ canRequestAds }: ConsentInfo) {
    this.publish(canRequestAds);
    this.flush();
  }

  private flush() {
    if (!this.canRequestAds || !this.started) return;
    const requests = [...this.waiting];
    this.waiting.clear();
    requests.forEach((request) => request());
  }
}

export const adConsent = new AdConsent(adsPlatform.consent);
