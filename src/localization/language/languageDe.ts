import type { Languages } from './languages';

export class LanguageDe implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Mit Zikirmatik';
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
  readonly aciklamaSay = '  ZÄHLEN';
  readonly aciklamaSerbest = 'UNBEGRENZT';
  readonly aciklamaSifirla = 'RESET';
  readonly cuzAra = 'Suche..';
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
  readonly egzersizReklamAciklama =
    'Vielen Dank für Ihre Unterstützung. Bitte sehen Sie sich für diesen Abschnitt die Werbung mit Belohnung an. Der Abschnitt wird nach der Werbung freigeschaltet.';
  readonly iptal = 'stor.';
  readonly tamam = 'Ok';
  readonly reklambaslik = 'Lieber Benutzer';
  readonly reklamicerik =
    'Ihre Privatsphäre und die Sicherheit Ihrer Daten sind uns wichtig. Wir halten diese App kostenlos, indem wir Werbung anzeigen. Sie werden zur Einwilligungsseite weitergeleitet.';
  readonly reklamileri = 'Weiter';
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
  readonly etiketGeri = 'Zurück';
  readonly etiketAra = 'Suchen';
  readonly etiketAramaKapat = 'Suche schließen';
  readonly etiketKucult = 'Verkleinern';
  readonly etiketPaylas = 'Teilen';
  readonly etiketBuyut = 'Vergrößern';
  readonly etiketOncekiIsim = 'Vorheriger Name';
  readonly etiketSonrakiIsim = 'Nächster Name';
  readonly etiketGeriSar = '5 Sekunden zurück';
  readonly etiketIleriSar = '5 Sekunden vor';
  readonly etiketOynat = 'Abspielen';
  readonly etiketDuraklat = 'Pause';
  readonly etiketDurdur = 'Stopp';
  readonly etiketReklam = 'Werbung';
  readonly ayarTitresim = 'Beim Zählen vibrieren';
  readonly baskaPencerede = 'Die App ist in einem anderen Tab oder Fenster geöffnet.';
  readonly kaynakBaslik = 'Quellen und Lizenzen';
  readonly kaynakMeal = 'Koranübersetzungen';
  readonly kaynakMealNot =
    'Jede Übersetzung unterliegt den Bedingungen ihres Übersetzers oder Verlegers.';
  readonly kaynakKendiCeviri = 'Velmoras eigene Übertragung der Bedeutung';
  readonly kaynakTemel = 'Grundlage:';
  readonly kaynakKendi = 'Eigene Arbeit von Velmora';
  readonly kaynakKendiIsimler = 'Die Bedeutungen und Absichtstexte der Namen';
  readonly kaynakKendiHadis = 'Die Übersetzungen der Hadithe';
  readonly kaynakKendiResim = 'Die Bilder';
  readonly kaynakHadis = 'Hadithsammlungen';
  readonly kaynakHadisNot = 'Jeder Hadith nennt seine Sammlung und Nummer.';
  readonly kaynakYazi = 'Schriftarten';
  readonly kaynakSes = 'Aufnahmen';
  readonly kaynakSesAciklama =
    'Die Rezitationen der Namen sind synthetische Sprache, nicht die Stimme eines Rezitators.';
  readonly yuklemeHatasi = 'Dieser Teil konnte nicht geladen werden. Neuer Versuch…';
  readonly tekrarDene = 'Erneut versuchen';
  readonly ekranHatasi = 'Auf diesem Bildschirm ist ein Fehler aufgetreten.';
  readonly anaMenuyeDon = 'Zurück zum Menü';
  readonly beklemeCevrimdisi =
    'Sie sind offline: Die Daten werden geladen, sobald Sie wieder online sind.';
  readonly beklemeUzun = 'Das Laden dauert länger als sonst.';
  readonly aramaSonucYok = 'Kein Titel beginnt mit diesen Buchstaben.';
  readonly geriAl = 'Rückgängig';
  readonly sayacSifirlandi = 'Der Zähler wurde zurückgesetzt.';
  readonly sayacModuDegisti = 'Die Zählweise wurde geändert.';
  readonly menu = 'Menü';
  readonly etiketMenuAc = 'Menü: meine Dhikr, Verlauf, Erinnerungen, Kontakt';
  readonly zikirlerim = 'Meine Dhikr';
  readonly gecmis = 'Verlauf';
  readonly hatirlatmalar = 'Erinnerungen';
  readonly iletisim = 'Kontakt';
  readonly zikirYok =
    'Sie haben noch keine eigenen Dhikr. Fügen Sie einen hinzu oder beginnen Sie mit einem vorbereiteten.';
  readonly zikirHazirlar = 'Vorbereitete Dhikr';
  readonly zikirEkle = 'Dhikr hinzufügen';
  readonly zikirHazirEkle = 'Hinzufügen:';
  readonly zikirYeni = 'Neuer Dhikr';
  readonly zikirDuzenle = 'Dhikr bearbeiten';
  readonly zikirMetin = 'Text des Dhikr';
  readonly zikirAnlam = 'Bedeutung (optional)';
  readonly zikirHedef = 'Ziel';
  readonly zikirHedefYok = 'Frei';
  readonly zikirHedefBaska = 'Eine andere Zahl';
  readonly kaydet = 'Speichern';
  readonly zikirSil = 'Löschen';
  readonly zikirSilSoru =
    'Diesen Dhikr löschen? Sein Zähler geht verloren; die gezählten Tage bleiben im Verlauf.';
  readonly zikirMetinBos = 'Bitte geben Sie den Text des Dhikr ein.';
  readonly zikirMetinUzun = 'Der Text ist zu lang: höchstens 300 Zeichen.';
  readonly zikirMetinGecersiz = 'Der Text enthält Zeichen, die nicht gespeichert werden können.';
  readonly zikirAnlamUzun = 'Die Bedeutung ist zu lang: höchstens 1.000 Zeichen.';
  readonly zikirAnlamGecersiz =
    'Die Bedeutung enthält Zeichen, die nicht gespeichert werden können.';
  readonly zikirHedefSayiDegil = 'Das Ziel muss eine Zahl sein.';
  readonly zikirHedefTamDegil = 'Das Ziel muss eine ganze Zahl sein.';
  readonly zikirHedefAralikDisi = 'Das Ziel muss zwischen 1 und 100.000 liegen.';
  readonly gecmisBugun = 'Heute';
  readonly gecmisSeri = 'Aktuelle Serie (Tage)';
  readonly gecmisEnUzun = 'Längste Serie (Tage)';
  readonly gecmisToplam = 'Insgesamt';
  readonly gecmisSon7 = 'Letzte 7 Tage';
  readonly gecmisSon30 = 'Letzte 30 Tage';
  readonly gecmisGunler = 'Zählungen nach Tagen';
  readonly gecmisSayaclar = 'Summen je Zähler';
  readonly gecmisBos = 'Noch nichts gezählt.';
  readonly gecmisSilinmis = 'Gelöschter Dhikr';
  readonly yedek = 'Sicherung';
  readonly yedekAl = 'Sicherung exportieren';
  readonly yedekYukle = 'Sicherung importieren';
  readonly yedekHazir = 'Die Sicherungsdatei ist bereit.';
  readonly yedekYuklendi = 'Die Sicherung wurde importiert.';
  readonly yedekOkunamadi = 'Die Datei konnte nicht gelesen werden; nichts wurde geändert.';
  readonly yedekYabanci = 'Diese Datei ist keine Velmora-Sicherung; nichts wurde geändert.';
  readonly yedekYeni =
    'Diese Sicherung stammt aus einer neueren App-Version; bitte aktualisieren Sie zuerst die App.';
  readonly yedekBozuk = 'Die Sicherungsdatei ist beschädigt; nichts wurde geändert.';
  readonly yedekPaylasilamadi = 'Die Sicherungsdatei konnte auf diesem Gerät nicht geteilt werden.';
  readonly hatirlatmaYok =
    'Noch keine Erinnerungen. Legen Sie eine auf der Seite eines Namens oder bei Ihren Dhikr an.';
  readonly hatirlatmaWeb =
    'Im Browser gibt es keine geplanten Mitteilungen; Ihre Auswahl bleibt fürs Telefon gespeichert.';
  readonly hatirlatmaKur = 'Tägliche Erinnerung';
  readonly hatirlatmaSaat = 'Zu einer Uhrzeit';
  readonly hatirlatmaNamaz = 'Nach einer Gebetszeit';
  readonly hatirlatmaOneri = 'Von der Übung dieses Namens empfohlen:';
  readonly hatirlatmaSaatAlan = 'Stunde';
  readonly hatirlatmaDakikaAlan = 'Minute';
  readonly hatirlatmaFark = 'Minuten (minus für vorher)';
  readonly dakikaKisa = 'Min.';
  readonly hatirlatmaCuma = 'Nur freitags';
  readonly hatirlatmaSil = 'Erinnerung entfernen';
  readonly hatirlatmaGovde = 'Es ist Zeit für Ihren täglichen Dhikr.';
  readonly hatirlatmaKonumYok =
    'Gebetszeiten brauchen den Standort. Bitte wählen Sie eine Uhrzeit.';
  readonly hatirlatmaIzinYok =
    'Die Erinnerung ist gespeichert, aber Mitteilungen sind aus; sie kommt daher nicht.';
  readonly hatirlatmaKonumYenile = 'Standort aktualisieren';
  readonly hatirlatmaGecersiz =
    'Bitte prüfen Sie die Zeit: Stunde 0–23, Minute 0–59; höchstens 180 Minuten vom Gebet.';
  readonly namazImsak = 'Fadschr';
  readonly namazGunes = 'Sonnenaufgang';
  readonly namazOgle = 'Dhuhr';
  readonly namazIkindi = 'Asr';
  readonly namazAksam = 'Maghrib';
  readonly namazYatsi = 'Ischa';
  readonly namazSeher = 'Letztes Nachtdrittel';
  readonly namazHer = 'Nach jedem Gebet';
}
