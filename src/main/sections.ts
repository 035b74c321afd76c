// The section screens, fetched as one piece apart from the start-up code.
export { Aciklama } from '../sayfalar/aciklama/Aciklama';
export { Ayarlar } from '../sayfalar/Ayarlar';
export { Basliklar } from '../sayfalar/basliklar/Basliklar';
export { Diger } from '../sayfalar/Diger';
export { HadisAciklama } from '../sayfalar/hadisAciklama/HadisAciklama';
export { Iletisim } from '../sayfalar/Iletisim';
export { Kaynaklar } from '../sayfalar/kaynaklar/Kaynaklar';
export { OdakSayac } from '../sayfalar/odak/OdakSayac';
export { Otomatik } from '../sayfalar/otomatik/Otomatik';
export { Sureler2 } from '../sayfalar/sureler/Sureler2';
export { SurelerOto } from '../sayfalar/sureler/SurelerOto';
