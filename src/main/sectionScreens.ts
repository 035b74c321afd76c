import { guarded } from './guarded';
import { splitScreen } from './splitScreen';

// Start-up needs the splash, the first-run screen and the menu; the sections come apart, in
// one piece so that no shared piece is fetched at start. Each is guarded: a failure to draw
// it leaves the way back to the menu.
export const sections = {
  Ayarlar: splitScreen(() => import('./sections').then((m) => guarded(m.Ayarlar))),
  Diger: splitScreen(() => import('./sections').then((m) => guarded(m.Diger))),
  Iletisim: splitScreen(() => import('./sections').then((m) => guarded(m.Iletisim))),
  Kaynaklar: splitScreen(() => import('./sections').then((m) => guarded(m.Kaynaklar))),
  Sureler2: splitScreen(() => import('./sections').then((m) => guarded(m.Sureler2))),
  SurelerOto: splitScreen(() => import('./sections').then((m) => guarded(m.SurelerOto))),
  Aciklama: splitScreen(() => import('./sections').then((m) => guarded(m.Aciklama))),
  OdakSayac: splitScreen(() => import('./sections').then((m) => guarded(m.OdakSayac))),
  Otomatik: splitScreen(() => import('./sections').then((m) => guarded(m.Otomatik))),
  Basliklar: splitScreen(() => import('./sections').then((m) => guarded(m.Basliklar))),
  HadisAciklama: splitScreen(() => import('./sections').then((m) => guarded(m.HadisAciklama))),
};

/** Fetches every section's code, so the first visit of each opens at once. */
export function preloadSections(): Promise<unknown> {
  return Promise.all(Object.values(sections).map((section) => section.preload()));
}
