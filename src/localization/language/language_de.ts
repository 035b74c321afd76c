/*
 * Holds the German wording of the app's interface as constant strings, one field per text. An
 * instance takes no arguments and has no changing state: the fields are filled when it is created
 * and are read through the keys of Languages. No text is built from another, so wording that
 * occurs in two fields has to be changed in both.
 */
import type { Languages } from './languages';

/**
 * The compiler rejects the class when a key that Languages requires is missing, but it cannot tell
 * whether a text sits under the right key.
 */
export class LanguageDe implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Mit Zikirmatik';
  /**
   * Only the label is German: entryTextsFor gives the English entry for every code but "tr".
   */
  readonly hadis = 'Hadithe';
  readonly otomatik = 'Automatisch';
  readonly setting = 'Einstellungen';
  readonly other = 'Andere';
  readonly cikisBaslik = 'ACHTUNG';
  readonly cikisAciklama = 'Sind Sie sicher, dass Sie die Anwendung beenden möchten?';
  readonly cikisEvet = 'Ja';
  readonly cikisHayir = 'NEIN';
  readonly sureBaslik = 'NAMEN';
  readonly cuzTikla = 'Klicken Sie auf Lesen';
  readonly aciklamaAnlam = 'Bedeutung';
  readonly aciklamaAyet = 'Vers';
  readonly aciklamaNiyet = 'Absicht';
  readonly aciklamaSayac = 'Zähler';
  readonly aciklamaIlkSayfa = 'Sie sind auf der ersten Seite!';
  readonly aciklamaSonSayfa = 'Sie sind auf der letzten Seite!';
  readonly aciklamaHedef = 'Ziel:';
  readonly aciklamaKalan = 'Verbleibend:';
  /**
   * The two leading spaces are part of the text, so trimming it would change what is drawn.
   */
  readonly aciklamaSay = '  ZÄHLEN';
  readonly aciklamaSerbest = 'UNBEGRENZT';
  readonly aciklamaSifirla = 'RESET';
  readonly cuzAra = 'Suche..';
  /**
   * Written out in full, not joined from isim and dualar, so a new name has to be entered here and
   * in isim.
   */
  readonly appName = 'Velmora mit Zikirmatik';
  readonly labelWelcome = 'Herzlich willkommen';
  readonly labelInfo = 'Welche Sprache möchten Sie verwenden?';
  readonly labelSelectLanguage = 'Bitte wählen Sie eine Sprache.';
  readonly aciklamaTamam = 'OK';
  readonly ayarBaslik = 'Alle Einstellungen vornehmen';
  readonly ayarDil = 'Welche Sprache möchten Sie verwenden?';
  readonly digerUstBaslik = 'Unsere anderen Anwendungen';
  readonly digerBaslik =
    'SIE KÖNNEN UNSERE FOLGENDEN ANWENDUNGEN DURCH ANTIPPEN IM STORE HERUNTERLADEN.';
  readonly egzersizReklam = 'Für diesen Abschnitt';
  /**
   * Promises that the section opens after the rewarded ad, so it has to change together with that
   * rule.
   */
  readonly egzersizReklamAciklama =
    'Vielen Dank für Ihre Unterstützung. Bitte sehen Sie sich für diesen Abschnitt die Werbung mit Belohnung an. Der Abschnitt wird nach der Werbung freigeschaltet.';
  readonly iptal = 'stor.';
  readonly tamam = 'Ok';
  readonly reklambaslik = 'Lieber Benutzer';
  readonly reklamicerik =
    'Ihre Privatsphäre und die Sicherheit Ihrer Daten sind uns wichtig. Wir halten diese App kostenlos, indem wir Werbung anzeigen. Sie werden zur Einwilligungsseite weitergeleitet.';
  readonly reklamileri = 'Weiter';
  /**
   * From here to digeronyedi each key stands for the same subject in the German, Spanish, French
   * and Indonesian classes; a text moved to another key would name the wrong app in one language.
   */
  readonly digerbir = 'Den Koran lesen';
  readonly digeriki = 'Gebetszeiten';
  readonly digeruc = 'Qibla-Kompass';
  readonly digerdort = 'Dua-Sammlung';
  readonly digerbes = 'Sure Yasin';
  readonly digeralti = 'Tasbihat nach dem Gebet';
  readonly digeryedi = 'Koran-Alphabet für Kinder';
  readonly digersekiz = 'Geschichten der Propheten';
  readonly digerdokuz = 'Hadsch- und Umra-Ratgeber';
  readonly digeron = 'Ratgeber zum Ramadanfasten';
  readonly digeronbir = 'Islamischer Kalender';
  readonly digeroniki = 'Zakat-Rechner';
  readonly digeronuc = 'Beten lernen';
  readonly digerondort = 'Vierzig Hadithe';
  readonly digeronbes = 'Tadschwid-Lektionen';
  readonly digeronalti = 'Morgen- und Abenddhikr';
  readonly digeronyedi = 'Koran auswendig lernen';
}
