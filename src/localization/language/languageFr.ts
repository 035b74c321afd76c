import type { Languages } from './languages';

export class LanguageFr implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Avec Zikirmatik';
  readonly hadis = 'Hadiths';
  readonly otomatik = 'automatique';
  readonly setting = 'Paramètres';
  readonly other = 'Autres';
  readonly cikisBaslik = 'ATTENTION';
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
  readonly aciklamaSay = '  COMPTER';
  readonly aciklamaSerbest = 'ILLIMITÉ';
  readonly aciklamaSifirla = 'RÉINITIALISER';
  readonly cuzAra = 'Rechercher..';
  readonly appName = 'Velmora avec Zikirmatik';
  readonly labelWelcome = 'Bienvenue';
  readonly labelInfo = 'Quelle langue voulez-vous utiliser ?';
  readonly labelSelectLanguage = 'Veuillez sélectionner la langue.';
  readonly aciklamaTamam = "d'accord";
  readonly ayarBaslik = 'Effectuer tous les réglages';
  readonly ayarDil = 'Quelle langue voulez-vous utiliser ?';
  readonly digerUstBaslik = 'Nos autres applications';
  readonly digerBaslik =
    'VOUS POUVEZ TÉLÉCHARGER NOS APPLICATIONS CI-DESSOUS DEPUIS LA BOUTIQUE EN APPUYANT DESSUS.';
  readonly egzersizReklam = 'Pour cette rubrique';
  readonly egzersizReklamAciklama =
    "Merci pour votre soutien. Veuillez regarder la publicité avec récompense pour cette rubrique. La rubrique s'ouvrira après la publicité.";
  readonly iptal = 'Annuler';
  readonly tamam = "D'accord";
  readonly reklambaslik = 'Cher utilisateur';
  readonly reklamicerik =
    'Nous tenons à votre vie privée et à la sécurité de vos données. Nous gardons cette application gratuite en affichant des publicités. Vous allez être redirigé vers la page de consentement.';
  readonly reklamileri = 'Suivant';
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
  readonly etiketGeri = 'Retour';
  readonly etiketAra = 'Rechercher';
  readonly etiketAramaKapat = 'Fermer la recherche';
  readonly etiketKucult = 'Réduire le texte';
  readonly etiketPaylas = 'Partager';
  readonly etiketBuyut = 'Agrandir le texte';
  readonly etiketOncekiIsim = 'Nom précédent';
  readonly etiketSonrakiIsim = 'Nom suivant';
  readonly etiketGeriSar = 'Reculer de 5 secondes';
  readonly etiketIleriSar = 'Avancer de 5 secondes';
  readonly etiketOynat = 'Lecture';
  readonly etiketDuraklat = 'Pause';
  readonly etiketDurdur = 'Arrêter';
  readonly etiketReklam = 'Publicité';
  readonly ayarTitresim = 'Vibrer pendant le comptage';
  readonly baskaPencerede = 'L’application est ouverte dans un autre onglet ou une autre fenêtre.';
  readonly kaynakBaslik = 'Sources et licences';
  readonly kaynakMeal = 'Traductions du Coran';
  readonly kaynakMealNot =
    'Chaque traduction reste soumise aux conditions de son traducteur ou de son éditeur.';
  readonly kaynakKendiCeviri = 'Traduction du sens propre à Velmora';
  readonly kaynakTemel = "D'après :";
  readonly kaynakKendi = 'Travail propre à Velmora';
  readonly kaynakKendiIsimler = "Les sens et les textes d'intention des noms";
  readonly kaynakKendiHadis = 'Les traductions des hadiths';
  readonly kaynakKendiResim = 'Les images';
  readonly kaynakHadis = 'Recueils de hadiths';
  readonly kaynakHadisNot = 'Chaque hadith indique son recueil et son numéro.';
  readonly kaynakYazi = 'Polices';
  readonly kaynakSes = 'Enregistrements';
  readonly kaynakSesAciklama =
    "Les récitations des noms sont une voix de synthèse, non la voix d'un récitant.";
  readonly yuklemeHatasi = 'Cette partie n’a pas pu être chargée. Nouvel essai…';
  readonly tekrarDene = 'Réessayer';
  readonly ekranHatasi = 'Un problème est survenu sur cet écran.';
  readonly anaMenuyeDon = 'Retour au menu';
  readonly beklemeCevrimdisi =
    'Vous êtes hors ligne : les données se chargeront dès le retour de la connexion.';
  readonly beklemeUzun = 'Le chargement prend plus de temps que d’habitude.';
  readonly aramaSonucYok = 'Aucun titre ne commence par ces lettres.';
  readonly geriAl = 'Annuler';
  readonly sayacSifirlandi = 'Le compteur a été remis à zéro.';
  readonly sayacModuDegisti = 'Le mode de comptage a changé.';
  readonly menu = 'Menu';
  readonly etiketMenuAc = 'Menu : mes dhikr, historique, rappels, contact';
  readonly zikirlerim = 'Mes dhikr';
  readonly gecmis = 'Historique';
  readonly hatirlatmalar = 'Rappels';
  readonly iletisim = 'Contact';
  readonly zikirYok =
    'Vous n’avez encore aucun dhikr à vous. Ajoutez-en un ou commencez par un dhikr prêt.';
  readonly zikirHazirlar = 'Dhikr prêts';
  readonly zikirEkle = 'Ajouter un dhikr';
  readonly zikirHazirEkle = 'Ajouter :';
  readonly zikirYeni = 'Nouveau dhikr';
  readonly zikirDuzenle = 'Modifier le dhikr';
  readonly zikirMetin = 'Texte du dhikr';
  readonly zikirAnlam = 'Sens (facultatif)';
  readonly zikirHedef = 'Objectif';
  readonly zikirHedefYok = 'Libre';
  readonly zikirHedefBaska = 'Un autre nombre';
  readonly kaydet = 'Enregistrer';
  readonly zikirSil = 'Supprimer';
  readonly zikirSilSoru =
    'Supprimer ce dhikr ? Son compteur disparaît ; les jours déjà comptés restent dans l’historique.';
  readonly zikirMetinBos = 'Veuillez saisir le texte du dhikr.';
  readonly zikirMetinUzun = 'Le texte est trop long : 300 caractères au plus.';
  readonly zikirMetinGecersiz = 'Le texte contient des caractères impossibles à enregistrer.';
  readonly zikirAnlamUzun = 'Le sens est trop long : 1 000 caractères au plus.';
  readonly zikirAnlamGecersiz = 'Le sens contient des caractères impossibles à enregistrer.';
  readonly zikirHedefSayiDegil = 'L’objectif doit être un nombre.';
  readonly zikirHedefTamDegil = 'L’objectif doit être un nombre entier.';
  readonly zikirHedefAralikDisi = 'L’objectif doit être compris entre 1 et 100 000.';
  readonly gecmisBugun = 'Aujourd’hui';
  readonly gecmisSeri = 'Série en cours (jours)';
  readonly gecmisEnUzun = 'Plus longue série (jours)';
  readonly gecmisToplam = 'Au total';
  readonly gecmisSon7 = '7 derniers jours';
  readonly gecmisSon30 = '30 derniers jours';
  readonly gecmisGunler = 'Comptes jour par jour';
  readonly gecmisSayaclar = 'Totaux par compteur';
  readonly gecmisBos = 'Rien n’a encore été compté.';
  readonly gecmisSilinmis = 'Dhikr supprimé';
  readonly yedek = 'Sauvegarde';
  readonly yedekAl = 'Exporter la sauvegarde';
  readonly yedekYukle = 'Importer une sauvegarde';
  readonly yedekHazir = 'Le fichier de sauvegarde est prêt.';
  readonly yedekYuklendi = 'La sauvegarde a été importée.';
  readonly yedekOkunamadi = 'Le fichier n’a pas pu être lu ; rien n’a changé.';
  readonly yedekYabanci = 'Ce fichier n’est pas une sauvegarde Velmora ; rien n’a changé.';
  readonly yedekYeni =
    'Cette sauvegarde vient d’une version plus récente de l’app ; mettez d’abord l’app à jour.';
  readonly yedekBozuk = 'Le fichier de sauvegarde est endommagé ; rien n’a changé.';
  readonly yedekPaylasilamadi =
    'Le fichier de sauvegarde n’a pas pu être partagé sur cet appareil.';
  readonly hatirlatmaYok =
    'Aucun rappel pour l’instant. Créez-en un depuis la page d’un nom ou depuis vos dhikr.';
  readonly hatirlatmaWeb =
    'Le navigateur n’a pas de notifications programmées ; vos choix sont gardés pour le téléphone.';
  readonly hatirlatmaKur = 'Rappel quotidien';
  readonly hatirlatmaSaat = 'À une heure fixe';
  readonly hatirlatmaNamaz = 'Selon une heure de prière';
  readonly hatirlatmaOneri = 'Suggéré par la pratique de ce nom :';
  readonly hatirlatmaSaatAlan = 'Heure';
  readonly hatirlatmaDakikaAlan = 'Minute';
  readonly hatirlatmaFark = 'Minutes (moins pour avant)';
  readonly dakikaKisa = 'min';
  readonly hatirlatmaCuma = 'Le vendredi seulement';
  readonly hatirlatmaSil = 'Supprimer le rappel';
  readonly hatirlatmaGovde = 'C’est l’heure de votre dhikr quotidien.';
  readonly hatirlatmaKonumYok =
    'Les heures de prière demandent la position. Choisissez une heure fixe.';
  readonly hatirlatmaIzinYok =
    'Le rappel est gardé, mais les notifications sont désactivées : il ne viendra pas.';
  readonly hatirlatmaKonumYenile = 'Mettre à jour la position';
  readonly hatirlatmaGecersiz =
    'Vérifiez l’heure : heure 0–23, minute 0–59 ; au plus 180 minutes de la prière.';
  readonly namazImsak = 'Fajr';
  readonly namazGunes = 'Lever du soleil';
  readonly namazOgle = 'Dhuhr';
  readonly namazIkindi = 'Asr';
  readonly namazAksam = 'Maghrib';
  readonly namazYatsi = 'Icha';
  readonly namazSeher = 'Dernier tiers de la nuit';
  readonly namazHer = 'Après chaque prière';
}
