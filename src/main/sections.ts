// The section screens, fetched as one piece apart from the start-up code.
export { Aciklama } from '../sayfalar/aciklama';
export { Ayarlar } from '../sayfalar/ayarlar';
export { Diger } from '../sayfalar/diger';
export { Iletisim } from '../sayfalar/iletisim';
export { Otomatik } from '../sayfalar/Otomatik';
export { Sureler2 } from '../sayfalar/sureler';
export { SurelerOto } from '../sayfalar/sureleroto';
