import { splitScreen } from './splitScreen';

// Start-up needs the splash, the first-run screen and the menu; the sections come apart, in
// one piece so that no shared piece is fetched at start.
export const sections = {
  Ayarlar: splitScreen(() => import('./sections').then((m) => m.Ayarlar)),
  Diger: splitScreen(() => import('./sections').then((m) => m.Diger)),
  Iletisim: splitScreen(() => import('./sections').then((m) => m.Iletisim)),
  Kaynaklar: splitScreen(() => import('./sections').then((m) => m.Kaynaklar)),
  Sureler2: splitScreen(() => import('./sections').then((m) => m.Sureler2)),
  SurelerOto: splitScreen(() => import('./sections').then((m) => m.SurelerOto)),
  Aciklama: splitScreen(() => import('./sections').then((m) => m.Aciklama)),
  Otomatik: splitScreen(() => import('./sections').then((m) => m.Otomatik)),
  Basliklar: splitScreen(() => import('./sections').then((m) => m.Basliklar)),
  HadisAciklama: splitScreen(() => import('./sections').then((m) => m.HadisAciklama)),
};

/** Fetches every section's code, so the first visit of each opens at once. */
export function preloadSections(): Promise<unknown> {
  return Promise.all(Object.values(sections).map((section) => section.preload()));
}
