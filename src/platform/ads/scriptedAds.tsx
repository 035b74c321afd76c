import { Dimensions, View } from 'react-native';

import { anchoredAdaptiveSize } from './adaptiveSize';
import type {
  AdsConsentService,
  AdsPlatform,
  BannerAd,
  BannerRequest,
  BannerSize,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdListener,
  FullScreenKind,
} from './types';

/** How loads are answered: at once with an ad or an error, or only when the script says so. */
export type LoadAnswer = 'fill' | 'fail' | 'manual';

export const NO_FILL = 'No fill.';

/**
 * A full-screen ad whose events the script fires. It holds callers to the SDK's rules: one
 * load, show only once loaded and only once, nothing after disposal.
 */
export class ScriptedFullScreenAd implements FullScreenAd {
  loads = 0;
  shows = 0;
  disposed = false;
  private isLoaded = false;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    private readonly listener: FullScreenAdListener,
    private readonly answer: LoadAnswer,
  ) {}

  load(): void {
    this.use();
    if (this.loads > 0) throw new Error('A full-screen ad loads once');
    this.loads += 1;
    if (this.answer === 'fill') setTimeout(() => this.fill(), 0);
    if (this.answer === 'fail') setTimeout(() => this.fail(), 0);
  }

  async show(): Promise<void> {
    this.use();
    if (!this.isLoaded) throw new Error('Shown before it loaded');
    if (this.shows > 0) throw new Error('Shown twice');
    this.shows += 1;
    this.deliver(() => this.listener.shown());
  }

  dispose(): void {
    this.disposed = true;
  }

  fill(): void {
    this.isLoaded = true;
    this.deliver(() => this.listener.loaded());
  }

  fail(error = NO_FILL): void {
    this.deliver(() => this.listener.failedToLoad(error));
  }

  dismiss(): void {
    if (this.kind === 'rewarded') this.deliver(() => this.listener.earnedReward());
    this.deliver(() => this.listener.dismissed());
  }

  failToShow(error: string): void {
    this.deliver(() => this.listener.failedToShow(error));
  }

  private deliver(event: () => void) {
    // A disposed ad reports nothing more, as the SDK's own.
    if (!this.disposed) event();
  }

  private use() {
    if (this.disposed) throw new Error('The ad has been disposed');
  }
}

export class ScriptedBanner implements BannerAd {
  loads = 0;
  disposed = false;

  constructor(readonly request: BannerRequest) {}

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class ScriptedConsent implements AdsConsentService {
  /** What the service says before and after an update without a form. */
  canRequestAds = true;
  /** What the form's answer allows. */
  formAllows = true;
  readonly calls: string[] = [];

  reset(): void {
    this.calls.push('reset');
  }

  async requestInfoUpdate(): Promise<ConsentInfo> {
    this.calls.push('update');
    return { canRequestAds: this.canRequestAds };
  }

  async showFormIfRequired(): Promise<ConsentInfo> {
    this.calls.push('form');
    this.canRequestAds = this.formAllows;
    return { canRequestAds: this.canRequestAds };
  }

  async current(): Promise<ConsentInfo> {
    return { canRequestAds: this.canRequestAds };
  }
}

type Options = {
  readonly platformKey?: string;
  readonly loads?: LoadAnswer;
  /** Off: a platform that never serves a banner. */
  readonly banners?: boolean;
};

/** An ads platform run by a script: tests, and browser sessions that ask for it. */
export class ScriptedAds implements AdsPlatform {
  readonly platformKey: string;
  readonly fullScreenAds: ScriptedFullScreenAd[] = [];
  readonly banners: ScriptedBanner[] = [];
  readonly consent = new ScriptedConsent();
  initializations = 0;
  adaptiveSizeAsks = 0;
  adaptiveSizeAt: (width: number) => BannerSize | null = (width) =>
    anchoredAdaptiveSize(width, Dimensions.get('window').height);
  private readonly answer: LoadAnswer;
  private readonly servesBanners: boolean;

  constructor({ platformKey = 'web', loads = 'manual', banners = true }: Options = {}) {
    this.platformKey = platformKey;
    this.answer = loads;
    this.servesBanners = banners;
  }

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  createFullScreenAd(kind: FullScreenKind, unitId: string, listener: FullScreenAdListener) {
    const ad = new ScriptedFullScreenAd(kind, unitId, listener, this.answer);
    this.fullScreenAds.push(ad);
    return ad;
  }

  /** The ads of one kind, oldest first. */
  ofKind(kind: FullScreenKind): ScriptedFullScreenAd[] {
    return this.fullScreenAds.filter((ad) => ad.kind === kind);
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    this.adaptiveSizeAsks += 1;
    return this.adaptiveSizeAt(width);
  }

  createBanner(request: BannerRequest): BannerAd | null {
    if (!this.servesBanners) return null;
    const banner = new ScriptedBanner(request);
    this.banners.push(banner);
    return banner;
  }

  // A scripted banner never fills: its box keeps its size and shows only the page colour.
  readonly BannerView = () => <View testID="scripted-banner" />;

  readonly FullScreenAdHost = () => null;
}
