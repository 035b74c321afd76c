// The parts of the ads library the app uses (src/platform/ads/ads.native.tsx), each from the
// module the library's index takes it from (tools/metro/used-parts.js). The index also brings
// the ad pools, the hooks, native, multi-format and ad-manager ads, none of which the app uses.
export { default } from '../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from '../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { AdsConsent } from '../../node_modules/react-native-google-mobile-ads/src/AdsConsent';
export { BannerAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from '../../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { InterstitialAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { RewardedAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/RewardedAd';
export { RewardedAdEventType } from '../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType';
