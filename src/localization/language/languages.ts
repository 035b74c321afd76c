export interface Languages {
  /** Application name: main menu header, first line, and the names-list button. */
  readonly isim: string;
  /** Main menu header, second line. */
  readonly dualar: string;
  /** Main menu hadith button and the hadith titles header. */
  readonly hadis: string;
  /** Main menu automatic-recitation button. */
  readonly otomatik: string;
  /** Main menu settings button. */
  readonly setting: string;
  /** Main menu other-apps button. */
  readonly other: string;
  /** Exit confirmation title. */
  readonly cikisBaslik: string;
  /** Exit confirmation question. */
  readonly cikisAciklama: string;
  /** Exit confirmation button that leaves the app (shown upper-cased). */
  readonly cikisEvet: string;
  /** Exit confirmation button that stays (shown upper-cased). */
  readonly cikisHayir: string;
  /** Names list header title. */
  readonly sureBaslik: string;
  /** Hint under each row of the names list and the hadith titles. */
  readonly cuzTikla: string;
  /** Name page tab: meaning; also in automatic recitation. */
  readonly aciklamaAnlam: string;
  /** Name page tab: verses; also in automatic recitation. */
  readonly aciklamaAyet: string;
  /** Name page tab: intention and benefit. */
  readonly aciklamaNiyet: string;
  /** Name page tab: dhikr counter. */
  readonly aciklamaSayac: string;
  /** Toast when paging back from the first name. */
  readonly aciklamaIlkSayfa: string;
  /** Toast when paging on from the last name. */
  readonly aciklamaSonSayfa: string;
  /** Counter target card label, followed directly by the target. */
  readonly aciklamaHedef: string;
  /** Counter remaining card label, followed directly by what is left. */
  readonly aciklamaKalan: string;
  /** Counter mode card suffix after the target; begins with spaces. */
  readonly aciklamaSay: string;
  /** Counter mode card in free mode. */
  readonly aciklamaSerbest: string;
  /** Counter reset button. */
  readonly aciklamaSifirla: string;
  /** Hadith titles search field placeholder. */
  readonly cuzAra: string;
  /** App bar title of the language selection and contact screens. */
  readonly appName: string;
  /** Language selection greeting. */
  readonly labelWelcome: string;
  /** Language selection prompt. */
  readonly labelInfo: string;
  /** Language drop-down hint on language selection and settings. */
  readonly labelSelectLanguage: string;
  /** Confirm button of the language selection and contact screens. */
  readonly aciklamaTamam: string;
  /** Settings header title. */
  readonly ayarBaslik: string;
  /** Settings language prompt. */
  readonly ayarDil: string;
  /** Other-apps header title. */
  readonly digerUstBaslik: string;
  /** Other-apps invitation card above the list. */
  readonly digerBaslik: string;
  /** Rewarded gate dialog title. */
  readonly egzersizReklam: string;
  /** Rewarded gate dialog explanation. */
  readonly egzersizReklamAciklama: string;
  /** Rewarded gate cancel button (shown upper-cased). */
  readonly iptal: string;
  /** Rewarded gate confirm button (shown upper-cased). */
  readonly tamam: string;
  /** Tracking explanation dialog title. */
  readonly reklambaslik: string;
  /** Tracking explanation dialog text. */
  readonly reklamicerik: string;
  /** Tracking explanation dialog button that goes on to the system prompt. */
  readonly reklamileri: string;
  /** Other-apps list, first row: an app title. */
  readonly digerbir: string;
  /** Other-apps list, second row: an app title. */
  readonly digeriki: string;
  /** Other-apps list, third row: an app title. */
  readonly digeruc: string;
  /** Other-apps list, fourth row: an app title. */
  readonly digerdort: string;
  /** Other-apps list, fifth row: an app title. */
  readonly digerbes: string;
  /** Other-apps list, sixth row: an app title. */
  readonly digeralti: string;
  /** Other-apps list, eighth row: an app title. */
  readonly digeryedi: string;
  /** Other-apps list, ninth row: an app title. */
  readonly digersekiz: string;
  /** Other-apps list, tenth row: an app title. */
  readonly digerdokuz: string;
  /** Other-apps list, eleventh row: an app title. */
  readonly digeron: string;
  /** Other-apps list, twelfth row: an app title. */
  readonly digeronbir: string;
  /** Other-apps list, thirteenth row: an app title. */
  readonly digeroniki: string;
  /** Other-apps list, fourteenth row: an app title. */
  readonly digeronuc: string;
  /** Other-apps list, fifteenth row: an app title. */
  readonly digerondort: string;
  /** Other-apps list, sixteenth row: an app title. */
  readonly digeronbes: string;
  /** Other-apps list, seventeenth row: an app title. */
  readonly digeronalti: string;
  /** Other-apps list, seventh row: an app title. */
  readonly digeronyedi: string;
  /** Screen-reader label of the back buttons. */
  readonly etiketGeri: string;
  /** Screen-reader label of the hadith titles search button. */
  readonly etiketAra: string;
  /** Screen-reader label of the button that closes the hadith search. */
  readonly etiketAramaKapat: string;
  /** Screen-reader label of the zoom out buttons: the hadith page, automatic recitation. */
  readonly etiketKucult: string;
  /** Screen-reader label of the hadith page share button. */
  readonly etiketPaylas: string;
  /** Screen-reader label of the hadith page zoom in button. */
  readonly etiketBuyut: string;
  /** Screen-reader label of the previous-name button. */
  readonly etiketOncekiIsim: string;
  /** Screen-reader label of the next-name button. */
  readonly etiketSonrakiIsim: string;
  /** Screen-reader label of the five-seconds-back button. */
  readonly etiketGeriSar: string;
  /** Screen-reader label of the five-seconds-forward button. */
  readonly etiketIleriSar: string;
  /** Screen-reader label of the play button while nothing plays. */
  readonly etiketOynat: string;
  /** Screen-reader label of the play button while the recitation plays. */
  readonly etiketDuraklat: string;
  /** Screen-reader label of the automatic recitation item that stops it. */
  readonly etiketDurdur: string;
  /** Screen-reader name of the banner ad's slot. */
  readonly etiketReklam: string;
  /** Screen-reader name of the mark shown while a screen's content loads. */
  readonly etiketYukleniyor: string;
  /** Settings switch: vibration while counting. */
  readonly ayarTitresim: string;
  /** Settings: the heading of the theme choice. */
  readonly ayarTema: string;
  /** Settings: the theme follows the system's light or dark scheme. */
  readonly temaSistem: string;
  /** Settings: the light theme. */
  readonly temaAcik: string;
  /** Settings: the dark theme. */
  readonly temaKoyu: string;
  /** One line while another tab or window of the app holds the database. */
  readonly baskaPencerede: string;
  /** A part of the app that could not be fetched, while it is tried again. */
  readonly yuklemeHatasi: string;
  /** The button that tries a failed fetch again at once. */
  readonly tekrarDene: string;
  /** A screen that failed to draw. */
  readonly ekranHatasi: string;
  /** The button from a failed screen back to the main menu. */
  readonly anaMenuyeDon: string;
  /** Under a spinner that has waited long, while the device is offline. */
  readonly beklemeCevrimdisi: string;
  /** Under a spinner that has waited long, for no reason the app can tell. */
  readonly beklemeUzun: string;
  /** The hadith titles when no title begins with the text typed. */
  readonly aramaSonucYok: string;
  /** The snack bar's action that brings back what a reset or mode switch cleared. */
  readonly geriAl: string;
  /** The snack bar after a reset of the counter. */
  readonly sayacSifirlandi: string;
  /** The snack bar after a switch of the counting mode. */
  readonly sayacModuDegisti: string;
  /** Sources screen title and the contact screen button that opens it. */
  readonly kaynakBaslik: string;
  /** Sources screen heading: the Qur'an translations. */
  readonly kaynakMeal: string;
  /** Sources screen note under the translations heading. */
  readonly kaynakMealNot: string;
  /** Sources screen: marks a verse translation as the app's own rendering. */
  readonly kaynakKendiCeviri: string;
  /** Sources screen: label before the translation an own rendering follows. */
  readonly kaynakTemel: string;
  /** Sources screen heading: the app's own work. */
  readonly kaynakKendi: string;
  /** Sources screen, own work: the names' meanings and intention texts. */
  readonly kaynakKendiIsimler: string;
  /** Sources screen, own work: the translations of the hadith. */
  readonly kaynakKendiHadis: string;
  /** Sources screen, own work: the pictures. */
  readonly kaynakKendiResim: string;
  /** Sources screen heading: the hadith collections. */
  readonly kaynakHadis: string;
  /** Sources screen note under the hadith collections heading. */
  readonly kaynakHadisNot: string;
  /** Sources screen heading: the fonts. */
  readonly kaynakYazi: string;
  /** Sources screen heading: the recordings. */
  readonly kaynakSes: string;
  /** Sources screen note: the recitations are synthesised speech. */
  readonly kaynakSesAciklama: string;
  /** Screen-reader label of the main menu icon, which opens the drawer. */
  readonly etiketMenuAc: string;
  /** The drawer of the main menu: its name and heading. */
  readonly menu: string;
  /** The own-dhikr screen, its title and drawer entry. */
  readonly zikirlerim: string;
  /** The history screen, its title and drawer entry. */
  readonly gecmis: string;
  /** The reminders screen, its title, drawer entry and the Android channel name. */
  readonly hatirlatmalar: string;
  /** Drawer entry of the contact screen. */
  readonly iletisim: string;
  /** Own-dhikr screen with none yet. */
  readonly zikirYok: string;
  /** Heading of the ready-made choices. */
  readonly zikirHazirlar: string;
  /** Button that opens the form for a new dhikr. */
  readonly zikirEkle: string;
  /** Screen-reader label prefix of a ready-made choice's add button. */
  readonly zikirHazirEkle: string;
  /** Title of the form for a new dhikr. */
  readonly zikirYeni: string;
  /** Title of the form that changes a dhikr, and its row's edit button. */
  readonly zikirDuzenle: string;
  /** Form field: the dhikr's text. */
  readonly zikirMetin: string;
  /** Form field: the optional meaning. */
  readonly zikirAnlam: string;
  /** Form group: the target. */
  readonly zikirHedef: string;
  /** Target choice: count freely, without a target. */
  readonly zikirHedefYok: string;
  /** Form field: any other whole number as target. */
  readonly zikirHedefBaska: string;
  /** Form button: save. */
  readonly kaydet: string;
  /** Button that deletes a dhikr, and the confirmation's confirm button. */
  readonly zikirSil: string;
  /** Delete confirmation. */
  readonly zikirSilSoru: string;
  /** Form problem: no text. */
  readonly zikirMetinBos: string;
  /** Form problem: text longer than 300 characters. */
  readonly zikirMetinUzun: string;
  /** Form problem: characters that cannot be stored in the text. */
  readonly zikirMetinGecersiz: string;
  /** Form problem: meaning longer than 1,000 characters. */
  readonly zikirAnlamUzun: string;
  /** Form problem: characters that cannot be stored in the meaning. */
  readonly zikirAnlamGecersiz: string;
  /** Form problem: the target is not a number. */
  readonly zikirHedefSayiDegil: string;
  /** Form problem: the target has a fraction. */
  readonly zikirHedefTamDegil: string;
  /** Form problem: the target is below 1 or above 100,000. */
  readonly zikirHedefAralikDisi: string;
  /** History: today's taps. */
  readonly gecmisBugun: string;
  /** History: the current streak, in days. */
  readonly gecmisSeri: string;
  /** History: the longest streak, in days. */
  readonly gecmisEnUzun: string;
  /** History: every tap ever counted. */
  readonly gecmisToplam: string;
  /** History: the chart of the last 7 days. */
  readonly gecmisSon7: string;
  /** History: the chart of the last 30 days. */
  readonly gecmisSon30: string;
  /** History: the text giving the chart's numbers, day by day. */
  readonly gecmisGunler: string;
  /** History: totals per counter. */
  readonly gecmisSayaclar: string;
  /** History with nothing counted. */
  readonly gecmisBos: string;
  /** History: a counter total of an own dhikr that was deleted. */
  readonly gecmisSilinmis: string;
  /** Backup section heading. */
  readonly yedek: string;
  /** Button: export everything as one file. */
  readonly yedekAl: string;
  /** Button: import a backup file. */
  readonly yedekYukle: string;
  /** The backup file was handed to the share sheet or the download. */
  readonly yedekHazir: string;
  /** A backup file was merged in. */
  readonly yedekYuklendi: string;
  /** Import problem: the file could not be read. */
  readonly yedekOkunamadi: string;
  /** Import problem: the file is not a backup of this app. */
  readonly yedekYabanci: string;
  /** Import problem: the backup comes from a newer version of the app. */
  readonly yedekYeni: string;
  /** Import problem: the backup is damaged. */
  readonly yedekBozuk: string;
  /** Export problem: nothing on the device can take the file. */
  readonly yedekPaylasilamadi: string;
  /** Reminders screen with none set. */
  readonly hatirlatmaYok: string;
  /** Reminders in the browser, one line. */
  readonly hatirlatmaWeb: string;
  /** Button that sets or changes a counter's daily reminder. */
  readonly hatirlatmaKur: string;
  /** Reminder kind: at a clock time. */
  readonly hatirlatmaSaat: string;
  /** Reminder kind: reckoned from a prayer time. */
  readonly hatirlatmaNamaz: string;
  /** Reminder form: the time this name's practice suggests. */
  readonly hatirlatmaOneri: string;
  /** Reminder form field: the hour. */
  readonly hatirlatmaSaatAlan: string;
  /** Reminder form field: the minute. */
  readonly hatirlatmaDakikaAlan: string;
  /** Reminder form field: minutes from the prayer time, negative for before. */
  readonly hatirlatmaFark: string;
  /** Short word for minutes after a number. */
  readonly dakikaKisa: string;
  /** Reminder days: Fridays only. */
  readonly hatirlatmaCuma: string;
  /** Button that removes a reminder. */
  readonly hatirlatmaSil: string;
  /** The line of a reminder's notification. */
  readonly hatirlatmaGovde: string;
  /** A prayer-relative reminder without the location. */
  readonly hatirlatmaKonumYok: string;
  /** A reminder kept while notifications are not allowed. */
  readonly hatirlatmaIzinYok: string;
  /** Reminders screen: asks for the place again, for prayer-relative reminders. */
  readonly hatirlatmaKonumYenile: string;
  /** Reminder form problem: the hour, minute or minutes from the prayer out of range. */
  readonly hatirlatmaGecersiz: string;
  /** Prayer anchor: dawn prayer. */
  readonly namazImsak: string;
  /** Prayer anchor: sunrise. */
  readonly namazGunes: string;
  /** Prayer anchor: noon prayer. */
  readonly namazOgle: string;
  /** Prayer anchor: afternoon prayer. */
  readonly namazIkindi: string;
  /** Prayer anchor: sunset prayer. */
  readonly namazAksam: string;
  /** Prayer anchor: night prayer. */
  readonly namazYatsi: string;
  /** Prayer anchor: the last third of the night. */
  readonly namazSeher: string;
  /** Prayer anchor: after each of the five prayers. */
  readonly namazHer: string;
  /** The counter tab's button that opens the full-screen counter. */
  readonly odakAc: string;
  /** The full-screen counter's heading, for screen readers. */
  readonly odakBaslik: string;
  /** The full-screen counter's tap area: what a tap does. */
  readonly odakDokun: string;
  /** The full-screen counter's tap area: how to leave it. */
  readonly odakIpucu: string;
  /** The full-screen counter in free mode, where the remaining count would stand. */
  readonly odakSerbest: string;
  /** Vibration setting: taps never vibrate. */
  readonly ayarTitresimKapali: string;
  /** Vibration setting: every tap vibrates. */
  readonly ayarTitresimHerDokunus: string;
  /** Vibration setting: only every 33rd tap and the tap that reaches the target. */
  readonly ayarTitresim33: string;
  /** Settings switch: a soft click on each counted tap. */
  readonly ayarTikSesi: string;
}

export const catalogueKeys: readonly (keyof Languages)[] = [
  'isim',
  'dualar',
  'hadis',
  'otomatik',
  'setting',
  'other',
  'cikisBaslik',
  'cikisAciklama',
  'cikisEvet',
  'cikisHayir',
  'sureBaslik',
  'cuzTikla',
  'aciklamaAnlam',
  'aciklamaAyet',
  'aciklamaNiyet',
  'aciklamaSayac',
  'aciklamaIlkSayfa',
  'aciklamaSonSayfa',
  'aciklamaHedef',
  'aciklamaKalan',
  'aciklamaSay',
  'aciklamaSerbest',
  'aciklamaSifirla',
  'cuzAra',
  'appName',
  'labelWelcome',
  'labelInfo',
  'labelSelectLanguage',
  'aciklamaTamam',
  'ayarBaslik',
  'ayarDil',
  'digerUstBaslik',
  'digerBaslik',
  'egzersizReklam',
  'egzersizReklamAciklama',
  'iptal',
  'tamam',
  'reklambaslik',
  'reklamicerik',
  'reklamileri',
  'digerbir',
  'digeriki',
  'digeruc',
  'digerdort',
  'digerbes',
  'digeralti',
  'digeryedi',
  'digersekiz',
  'digerdokuz',
  'digeron',
  'digeronbir',
  'digeroniki',
  'digeronuc',
  'digerondort',
  'digeronbes',
  'digeronalti',
  'digeronyedi',
  'etiketGeri',
  'etiketAra',
  'etiketAramaKapat',
  'etiketKucult',
  'etiketPaylas',
  'etiketBuyut',
  'baskaPencerede',
];

/** Labels for screen readers and the settings' texts, answered by every language too. */
export const assistKeys: readonly (keyof Languages)[] = [
  'etiketOncekiIsim',
  'etiketSonrakiIsim',
  'etiketGeriSar',
  'etiketIleriSar',
  'etiketOynat',
  'etiketDuraklat',
  'etiketDurdur',
  'etiketReklam',
  'etiketYukleniyor',
  'ayarTitresim',
  'ayarTema',
  'temaSistem',
  'temaAcik',
  'temaKoyu',
];

/** The sources screen's texts and the contact screen's button to it, answered by every language too. */
export const sourcesKeys: readonly (keyof Languages)[] = [
  'kaynakBaslik',
  'kaynakMeal',
  'kaynakMealNot',
  'kaynakKendiCeviri',
  'kaynakTemel',
  'kaynakKendi',
  'kaynakKendiIsimler',
  'kaynakKendiHadis',
  'kaynakKendiResim',
  'kaynakHadis',
  'kaynakHadisNot',
  'kaynakYazi',
  'kaynakSes',
  'kaynakSesAciklama',
];

/** What a failed fetch, a failed screen and a long wait say, answered by every language too. */
export const recoveryKeys: readonly (keyof Languages)[] = [
  'yuklemeHatasi',
  'tekrarDene',
  'ekranHatasi',
  'anaMenuyeDon',
  'beklemeCevrimdisi',
  'beklemeUzun',
  'aramaSonucYok',
  'geriAl',
  'sayacSifirlandi',
  'sayacModuDegisti',
];

/** The own dhikr, history, reminders and backup screens' texts, answered by every language too. */
export const practiceKeys: readonly (keyof Languages)[] = [
  'etiketMenuAc',
  'menu',
  'zikirlerim',
  'gecmis',
  'hatirlatmalar',
  'iletisim',
  'zikirYok',
  'zikirHazirlar',
  'zikirEkle',
  'zikirHazirEkle',
  'zikirYeni',
  'zikirDuzenle',
  'zikirMetin',
  'zikirAnlam',
  'zikirHedef',
  'zikirHedefYok',
  'zikirHedefBaska',
  'kaydet',
  'zikirSil',
  'zikirSilSoru',
  'zikirMetinBos',
  'zikirMetinUzun',
  'zikirMetinGecersiz',
  'zikirAnlamUzun',
  'zikirAnlamGecersiz',
  'zikirHedefSayiDegil',
  'zikirHedefTamDegil',
  'zikirHedefAralikDisi',
  'gecmisBugun',
  'gecmisSeri',
  'gecmisEnUzun',
  'gecmisToplam',
  'gecmisSon7',
  'gecmisSon30',
  'gecmisGunler',
  'gecmisSayaclar',
  'gecmisBos',
  'gecmisSilinmis',
  'yedek',
  'yedekAl',
  'yedekYukle',
  'yedekHazir',
  'yedekYuklendi',
  'yedekOkunamadi',
  'yedekYabanci',
  'yedekYeni',
  'yedekBozuk',
  'yedekPaylasilamadi',
  'hatirlatmaYok',
  'hatirlatmaWeb',
  'hatirlatmaKur',
  'hatirlatmaSaat',
  'hatirlatmaNamaz',
  'hatirlatmaOneri',
  'hatirlatmaSaatAlan',
  'hatirlatmaDakikaAlan',
  'hatirlatmaFark',
  'dakikaKisa',
  'hatirlatmaCuma',
  'hatirlatmaSil',
  'hatirlatmaGovde',
  'hatirlatmaKonumYok',
  'hatirlatmaIzinYok',
  'hatirlatmaKonumYenile',
  'hatirlatmaGecersiz',
  'namazImsak',
  'namazGunes',
  'namazOgle',
  'namazIkindi',
  'namazAksam',
  'namazYatsi',
  'namazSeher',
  'namazHer',
];

/** The full-screen counter's texts and the counting settings, answered by every language too. */
export const focusKeys: readonly (keyof Languages)[] = [
  'odakAc',
  'odakBaslik',
  'odakDokun',
  'odakIpucu',
  'odakSerbest',
  'ayarTitresimKapali',
  'ayarTitresimHerDokunus',
  'ayarTitresim33',
  'ayarTikSesi',
];
