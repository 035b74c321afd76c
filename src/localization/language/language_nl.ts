/*
 * Supplies the Dutch interface texts as fixed fields on a class without logic. The language table
 * registers it under the code nl, the delegate constructs it when that language loads, and screens
 * read the instance through the localization scope. The fields take no parameters, so screens join
 * numbers on themselves.
 */
import type { Languages } from './languages';

export class LanguageNl implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Met Zikirmatik';
  readonly hadis = 'Hadiths';
  readonly otomatik = 'Automatisch';
  readonly setting = 'Instellingen';
  readonly other = 'Overige';
  readonly cikisBaslik = 'LET OP';
  readonly cikisAciklama = 'Weet u zeker dat u de applicatie wilt afsluiten?';
  readonly cikisEvet = 'Ja';
  readonly cikisHayir = 'Nee';
  readonly sureBaslik = 'NAMEN';
  readonly cuzTikla = 'Klik op Lezen';
  readonly aciklamaAnlam = 'Betekenis';
  readonly aciklamaAyet = 'Vers';
  readonly aciklamaNiyet = 'Voornemen';
  readonly aciklamaSayac = 'Teller';
  readonly aciklamaIlkSayfa = 'U bent op de eerste pagina!';
  readonly aciklamaSonSayfa = 'U bent op de laatste pagina!';
  /**
   * The target follows straight after the colon, so a target of 33 reads "Doel :33"; a space
   * wanted there has to be part of this string.
   */
  readonly aciklamaHedef = 'Doel :';
  readonly aciklamaKalan = 'Resterend:';
  /**
   * The two leading spaces keep the number and the word apart: with 33 the card reads "33
   * TELLEN", and trimming them would give "33TELLEN".
   */
  readonly aciklamaSay = '  TELLEN';
  readonly aciklamaSerbest = 'ONBEPERKT';
  readonly aciklamaSifirla = 'RESET';
  readonly cuzAra = 'Zoeken..';
  readonly appName = 'Velmora met Zikirmatik';
  readonly labelWelcome = 'Welkom';
  readonly labelInfo = 'Welke taal wilt u gebruiken?';
  readonly labelSelectLanguage = 'Selecteer alstublieft een taal.';
  readonly aciklamaTamam = 'OK';
  readonly ayarBaslik = 'Alle instellingen aanpassen';
  readonly ayarDil = 'Welke taal wilt u graag gebruiken?';
  readonly digerUstBaslik = 'Onze andere toepassingen';
  readonly digerBaslik =
    'U KUNT ONZE ONDERSTAANDE APPLICATIES UIT DE STORE DOWNLOADEN DOOR EROP TE TIKKEN.';
  readonly egzersizReklam = 'Voor deze sectie';
  readonly egzersizReklamAciklama =
    'Bedankt voor uw steun. Bekijk de advertentie met beloning voor deze sectie. De sectie wordt na de advertentie geopend.';
  readonly iptal = 'annul.';
  /**
   * Separate from aciklamaTamam although both read OK: this one confirms the rewarded gate, so
   * either can change alone.
   */
  readonly tamam = 'OK';
  readonly reklambaslik = 'Beste gebruiker';
  readonly reklamicerik =
    'Wij hechten waarde aan uw privacy en de veiligheid van uw gegevens. We houden deze app gratis door advertenties te tonen. U wordt doorgestuurd naar de toestemmingspagina.';
  readonly reklamileri = 'Verder';
  readonly digerbir = 'De Heilige Koran lezen';
  readonly digeriki = 'Gebedstijden';
  readonly digeruc = 'Qibla-kompas';
  readonly digerdort = 'Verzameling smeekbeden';
  readonly digerbes = 'Soera Yasin';
  readonly digeralti = 'Tasbihat na het gebed';
  readonly digeryedi = 'Koranalfabet voor kinderen';
  readonly digersekiz = 'Verhalen van de profeten';
  readonly digerdokuz = 'Gids voor hadj en umrah';
  readonly digeron = 'Gids voor het vasten in de Ramadan';
  readonly digeronbir = 'Islamitische kalender';
  readonly digeroniki = 'Zakat-calculator';
  readonly digeronuc = 'Leren bidden';
  readonly digerondort = 'Veertig hadiths';
  readonly digeronbes = 'Tajwidlessen';
  readonly digeronalti = 'Ochtend- en avonddhikr';
  /**
   * The row order differs from the field order: this title is shown seventh, directly after
   * digeralti, which puts digeryedi in row eight.
   */
  readonly digeronyedi = 'Koran uit het hoofd leren';
}
