/** A hadith page asks for an interstitial at every drawing when its id is a multiple of five. */
export const hadithPageAsksForInterstitial = (id: number): boolean => id % 5 === 0;
