/*
 * Provides the Indonesian interface texts under the keys that Languages sets. The class only
 * stores strings, so instances are interchangeable and reading a field has no side effect.
 * Capitals, punctuation and spaces are stored as they are to appear, since nothing here formats a
 * text.
 */
import type { Languages } from './languages';

/**
 * Renaming a key has to be done in Languages and in each class that implements it; changing a
 * value here affects Indonesian alone.
 */
export class LanguageId implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Dengan Zikirmatik';
  readonly hadis = 'Hadits';
  readonly otomatik = 'Otomatis';
  readonly setting = 'Pengaturan';
  readonly other = 'Lainnya';
  readonly cikisBaslik = 'PERHATIAN';
  readonly cikisAciklama = 'Apakah Anda yakin ingin keluar dari aplikasi?';
  readonly cikisEvet = 'Ya';
  readonly cikisHayir = 'TIDAK';
  readonly sureBaslik = 'NAMA';
  readonly cuzTikla = 'Klik Baca';
  readonly aciklamaAnlam = 'Arti';
  readonly aciklamaAyet = 'Ayat';
  readonly aciklamaNiyet = 'Niat';
  readonly aciklamaSayac = 'Penghitung';
  readonly aciklamaIlkSayfa = 'Anda berada di halaman pertama!';
  readonly aciklamaSonSayfa = 'Anda berada di halaman terakhir!';
  /**
   * This label and aciklamaKalan end in a colon without a space: "Target:" joined directly to 33
   * gives "Target:33".
   */
  readonly aciklamaHedef = 'Target:';
  readonly aciklamaKalan = 'Sisa:';
  /**
   * The two spaces in front are kept in the string and count towards its length.
   */
  readonly aciklamaSay = '  HITUNG';
  readonly aciklamaSerbest = 'TAK TERBATAS';
  readonly aciklamaSifirla = 'SETEL ULANG';
  readonly cuzAra = 'Cari..';
  readonly appName = 'Velmora dengan Zikirmatik';
  readonly labelWelcome = 'Selamat datang';
  readonly labelInfo = 'Bahasa apa yang ingin Anda gunakan?';
  readonly labelSelectLanguage = 'Silakan Pilih Bahasa.';
  readonly aciklamaTamam = 'baik';
  readonly ayarBaslik = 'Atur Semua Pengaturan';
  /**
   * The same question as labelInfo, but with capitals as in a heading; copying one over the other
   * would lose that difference.
   */
  readonly ayarDil = 'Bahasa Apa yang Ingin Anda Gunakan?';
  readonly digerUstBaslik = 'Aplikasi Kami Lainnya';
  readonly digerBaslik =
    'ANDA DAPAT MENGUNDUH APLIKASI KAMI DI BAWAH INI DARI TOKO DENGAN MENGETUKNYA.';
  readonly egzersizReklam = 'Untuk Bagian ini';
  /**
   * Thanks the user, asks them to watch the rewarded ad and says the section opens afterwards, so
   * it fits only a section that is still closed.
   */
  readonly egzersizReklamAciklama =
    'Terima kasih atas dukungan Anda. Silakan tonton iklan berhadiah untuk bagian ini. Bagian ini akan terbuka setelah iklan.';
  readonly iptal = 'membat.';
  readonly tamam = 'Oke';
  readonly reklambaslik = 'Pengguna yang Terhormat';
  readonly reklamicerik =
    'Kami peduli terhadap privasi dan keamanan data Anda. Kami menjaga aplikasi ini tetap gratis dengan menampilkan iklan. Anda akan diarahkan ke halaman persetujuan.';
  readonly reklamileri = 'Lanjut';
  /**
   * Double quotes let the apostrophe in "Al-Qur'an" stand without an escape, as in digeronyedi.
   */
  readonly digerbir = "Baca Al-Qur'an";
  readonly digeriki = 'Jadwal Salat';
  readonly digeruc = 'Kompas Kiblat';
  readonly digerdort = 'Kumpulan Doa';
  readonly digerbes = 'Surah Yasin';
  readonly digeralti = 'Wirid Setelah Salat';
  readonly digeryedi = 'Huruf Hijaiyah untuk Anak';
  readonly digersekiz = 'Kisah Para Nabi';
  readonly digerdokuz = 'Panduan Haji dan Umrah';
  readonly digeron = 'Panduan Puasa Ramadan';
  readonly digeronbir = 'Kalender Hijriah';
  readonly digeroniki = 'Kalkulator Zakat';
  readonly digeronuc = 'Tuntunan Salat';
  readonly digerondort = 'Hadits Arbain';
  readonly digeronbes = 'Belajar Tajwid';
  readonly digeronalti = 'Dzikir Pagi dan Petang';
  readonly digeronyedi = "Hafalan Al-Qur'an";
}
