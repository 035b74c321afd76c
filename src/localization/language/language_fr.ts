/*
 * Keeps the French interface texts, each a complete string under a key shared with the other
 * languages. Nothing is computed or looked up here: creating the object sets the fields, and
 * readonly makes the compiler refuse a later assignment. Placeholders are not used, so a number or
 * name shown beside a text has to be added by the code that displays it.
 */
import type { Languages } from './languages';

/**
 * The implements clause checks the keys and their types, not the language: a text left in German
 * here would still compile.
 */
export class LanguageFr implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Avec Zikirmatik';
  readonly hadis = 'Hadiths';
  readonly otomatik = 'automatique';
  readonly setting = 'Paramètres';
  readonly other = 'Autres';
  readonly cikisBaslik = 'ATTENTION';
  /**
   * In double quotes because the apostrophe of "l'application" would end a single-quoted string.
   * French also sets a space before the question mark, which belongs to the text.
   */
  readonly cikisAciklama = "Êtes-vous sûr de vouloir quitter l'application ?";
  readonly cikisEvet = 'Oui';
  readonly cikisHayir = 'Non';
  readonly sureBaslik = 'NOMS';
  readonly cuzTikla = 'Cliquez sur Lire';
  readonly aciklamaAnlam = 'Sens';
  readonly aciklamaAyet = 'Verset';
  readonly aciklamaNiyet = 'Intention';
  readonly aciklamaSayac = 'Compteur';
  readonly aciklamaIlkSayfa = 'Vous êtes sur la première page !';
  readonly aciklamaSonSayfa = 'Vous êtes sur la dernière page !';
  readonly aciklamaHedef = 'Objectif :';
  readonly aciklamaKalan = 'Restant:';
  /**
   * Starts with two spaces that count as text; keep them when rewording.
   */
  readonly aciklamaSay = '  COMPTER';
  readonly aciklamaSerbest = 'ILLIMITÉ';
  readonly aciklamaSifirla = 'RÉINITIALISER';
  readonly cuzAra = 'Rechercher..';
  readonly appName = 'Velmora avec Zikirmatik';
  readonly labelWelcome = 'Bienvenue';
  readonly labelInfo = 'Quelle langue voulez-vous utiliser ?';
  readonly labelSelectLanguage = 'Veuillez sélectionner la langue.';
  /**
   * Differs from tamam only in its small first letter. They are separate keys, so neither follows
   * a change to the other.
   */
  readonly aciklamaTamam = "d'accord";
  readonly ayarBaslik = 'Effectuer tous les réglages';
  readonly ayarDil = 'Quelle langue voulez-vous utiliser ?';
  readonly digerUstBaslik = 'Nos autres applications';
  readonly digerBaslik =
    'VOUS POUVEZ TÉLÉCHARGER NOS APPLICATIONS CI-DESSOUS DEPUIS LA BOUTIQUE EN APPUYANT DESSUS.';
  readonly egzersizReklam = 'Pour cette rubrique';
  /**
   * Says that the section opens once the ad is over; whoever changes how sections are unlocked has
   * to reword it.
   */
  readonly egzersizReklamAciklama =
    "Merci pour votre soutien. Veuillez regarder la publicité avec récompense pour cette rubrique. La rubrique s'ouvrira après la publicité.";
  readonly iptal = 'Annuler';
  readonly tamam = "D'accord";
  readonly reklambaslik = 'Cher utilisateur';
  readonly reklamicerik =
    'Nous tenons à votre vie privée et à la sécurité de vos données. Nous gardons cette application gratuite en affichant des publicités. Vous allez être redirigé vers la page de consentement.';
  readonly reklamileri = 'Suivant';
  /**
   * Up to digeronyedi these are titles of the other apps that digerBaslik invites the user to
   * download by tapping, so each must stay with the key of its app.
   */
  readonly digerbir = 'Lire le Saint Coran';
  readonly digeriki = 'Heures de prière';
  readonly digeruc = 'Boussole de la qibla';
  readonly digerdort = "Recueil d'invocations";
  readonly digerbes = 'Sourate Yasin';
  readonly digeralti = 'Tasbihat après la prière';
  readonly digeryedi = 'Alphabet du Coran pour enfants';
  readonly digersekiz = 'Histoires des prophètes';
  readonly digerdokuz = 'Guide du hajj et de la omra';
  readonly digeron = 'Guide du jeûne du Ramadan';
  readonly digeronbir = 'Calendrier islamique';
  readonly digeroniki = 'Calculateur de zakat';
  readonly digeronuc = 'Apprendre la prière';
  readonly digerondort = 'Quarante hadiths';
  readonly digeronbes = 'Leçons de tajwid';
  readonly digeronalti = 'Adhkar du matin et du soir';
  readonly digeronyedi = 'Mémoriser le Coran';
}
