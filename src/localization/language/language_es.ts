/*
 * Supplies the Spanish interface texts as fixed fields of a class without constructor or methods.
 * Code that holds a Languages value can read these fields without knowing which language it has.
 * The import is for types only and disappears when compiled, so the class depends on nothing at
 * run time.
 */
import type { Languages } from './languages';

/**
 * A new key in Languages needs a Spanish text here too, or the class no longer compiles unless the
 * key is optional.
 */
export class LanguageEs implements Languages {
  readonly isim = 'Velmora';
  readonly dualar = 'Con Zikirmatik';
  readonly hadis = 'Hadices';
  readonly otomatik = 'automática';
  readonly setting = 'Ajustes';
  readonly other = 'Otros';
  readonly cikisBaslik = 'ATENCIÓN';
  /**
   * Spanish opens a question with ¿ and an exclamation with ¡, so a reworded text needs its mark
   * at both ends. The sentences to the user keep the formal address, as in "Está seguro".
   */
  readonly cikisAciklama = '¿Está seguro de que desea salir de la aplicación?';
  readonly cikisEvet = 'Sí';
  readonly cikisHayir = 'No';
  readonly sureBaslik = 'NOMBRES';
  readonly cuzTikla = 'Haga clic en Leer';
  readonly aciklamaAnlam = 'Significado';
  readonly aciklamaAyet = 'Versículo';
  readonly aciklamaNiyet = 'Intención';
  readonly aciklamaSayac = 'Contador';
  readonly aciklamaIlkSayfa = '¡Está en la primera página!';
  readonly aciklamaSonSayfa = '¡Está en la última página!';
  /**
   * The colon ends the label with no space after it: joined directly to 33 it would read "Objetivo
   * :33", so the gap has to come from the place that shows the number.
   */
  readonly aciklamaHedef = 'Objetivo :';
  readonly aciklamaKalan = 'Restante:';
  readonly aciklamaSay = '  CONTAR';
  readonly aciklamaSerbest = 'ILIMITADO';
  readonly aciklamaSifirla = 'REINICIAR';
  readonly cuzAra = 'Buscar..';
  readonly appName = 'Velmora con Zikirmatik';
  readonly labelWelcome = 'Bienvenidos';
  readonly labelInfo = '¿Qué idioma desea utilizar?';
  readonly labelSelectLanguage = 'Por favor, seleccione el idioma.';
  readonly aciklamaTamam = 'OK';
  readonly ayarBaslik = 'Realizar todos los ajustes';
  /**
   * Asks the same as labelInfo in other words; the two keys are independent, and a change to one
   * leaves the other as it is.
   */
  readonly ayarDil = '¿Qué idioma le gustaría usar?';
  readonly digerUstBaslik = 'Nuestras otras aplicaciones';
  readonly digerBaslik =
    'PUEDE DESCARGAR NUESTRAS APLICACIONES DE ABAJO DESDE LA TIENDA TOCÁNDOLAS.';
  readonly egzersizReklam = 'Para esta sección';
  readonly egzersizReklamAciklama =
    'Gracias por su apoyo. Por favor, vea el anuncio con recompensa para esta sección. La sección se abrirá después del anuncio.';
  readonly iptal = 'Cancelar';
  readonly tamam = 'De acuerdo';
  readonly reklambaslik = 'Querido usuario';
  /**
   * Tells the user that the consent page comes next, so the text is only true when shown before
   * that page.
   */
  readonly reklamicerik =
    'Nos importan su privacidad y la seguridad de sus datos. Mantenemos esta aplicación gratuita mostrando anuncios. Se le redirigirá a la página de consentimiento.';
  readonly reklamileri = 'Siguiente';
  /**
   * The titles from here to digeronyedi are matched by key, not by their order in the class; keep
   * each subject under its key.
   */
  readonly digerbir = 'Leer el Sagrado Corán';
  readonly digeriki = 'Horarios de oración';
  readonly digeruc = 'Brújula de la qibla';
  readonly digerdort = 'Colección de súplicas';
  readonly digerbes = 'Sura Yasin';
  readonly digeralti = 'Tasbihat tras la oración';
  readonly digeryedi = 'Alfabeto del Corán para niños';
  readonly digersekiz = 'Historias de los profetas';
  readonly digerdokuz = 'Guía del hajj y la umrah';
  readonly digeron = 'Guía del ayuno de Ramadán';
  readonly digeronbir = 'Calendario islámico';
  readonly digeroniki = 'Calculadora de zakat';
  readonly digeronuc = 'Aprende a rezar';
  readonly digerondort = 'Cuarenta hadices';
  readonly digeronbes = 'Lecciones de tajwid';
  readonly digeronalti = 'Adhkar de la mañana y la tarde';
  readonly digeronyedi = 'Memoriza el Corán';
}
