// The section screens, fetched as one piece apart from the start-up code.
export { Aciklama } from '../sayfalar/aciklama/aciklama';
export { Ayarlar } from '../sayfalar/ayarlar';
export { Basliklar } from '../sayfalar/basliklar/Basliklar';
export { Diger } from '../sayfalar/diger';
export { Aciklama as HadisAciklama } from '../sayfalar/hadisAciklama/Aciklama';
export { Iletisim } from '../sayfalar/iletisim';
export { Kaynaklar } from '../sayfalar/kaynaklar/Kaynaklar';
export { Otomatik } from '../sayfalar/otomatik/Otomatik';
export { Sureler2 } from '../sayfalar/sureler/sureler';
export { SurelerOto } from '../sayfalar/sureler/sureleroto';
