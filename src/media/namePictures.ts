/*
 * Ties a name's id to its picture, to the box that picture is drawn in and to the words a screen
 * reader speaks for it. namePicture turns the one-based id into a position in the static list,
 * while pictureDescription searches names.json for the same id, so the list and the JSON must stay
 * numbered alike. pictureSize works from the shared shape of the pictures alone and needs no id.
 * The functions keep no state and can be called in any order.
 */
import type { ImageSourcePropType } from 'react-native';

import names from '../../content/names/names.json';

// Static requires: the bundler must see every asset by name.
const pictures: readonly ImageSourcePropType[] = [
  require('../../assets/resim/resim0.jpg'),
  require('../../assets/resim/resim1.jpg'),
  require('../../assets/resim/resim2.jpg'),
  require('../../assets/resim/resim3.jpg'),
  require('../../assets/resim/resim4.jpg'),
  require('../../assets/resim/resim5.jpg'),
  require('../../assets/resim/resim6.jpg'),
  require('../../assets/resim/resim7.jpg'),
  require('../../assets/resim/resim8.jpg'),
  require('../../assets/resim/resim9.jpg'),
  require('../../assets/resim/resim10.jpg'),
  require('../../assets/resim/resim11.jpg'),
  require('../../assets/resim/resim12.jpg'),
  require('../../assets/resim/resim13.jpg'),
  require('../../assets/resim/resim14.jpg'),
  require('../../assets/resim/resim15.jpg'),
  require('../../assets/resim/resim16.jpg'),
  require('../../assets/resim/resim17.jpg'),
  require('../../assets/resim/resim18.jpg'),
  require('../../assets/resim/resim19.jpg'),
  require('../../assets/resim/resim20.jpg'),
  require('../../assets/resim/resim21.jpg'),
  require('../../assets/resim/resim22.jpg'),
  require('../../assets/resim/resim23.jpg'),
  require('../../assets/resim/resim24.jpg'),
  require('../../assets/resim/resim25.jpg'),
  require('../../assets/resim/resim26.jpg'),
  require('../../assets/resim/resim27.jpg'),
  require('../../assets/resim/resim28.jpg'),
  require('../../assets/resim/resim29.jpg'),
  require('../../assets/resim/resim30.jpg'),
  require('../../assets/resim/resim31.jpg'),
  require('../../assets/resim/resim32.jpg'),
  require('../../assets/resim/resim33.jpg'),
  require('../../assets/resim/resim34.jpg'),
  require('../../assets/resim/resim35.jpg'),
  require('../../assets/resim/resim36.jpg'),
  require('../../assets/resim/resim37.jpg'),
  require('../../assets/resim/resim38.jpg'),
  require('../../assets/resim/resim39.jpg'),
  require('../../assets/resim/resim40.jpg'),
  require('../../assets/resim/resim41.jpg'),
  require('../../assets/resim/resim42.jpg'),
  require('../../assets/resim/resim43.jpg'),
  require('../../assets/resim/resim44.jpg'),
  require('../../assets/resim/resim45.jpg'),
  require('../../assets/resim/resim46.jpg'),
  require('../../assets/resim/resim47.jpg'),
  require('../../assets/resim/resim48.jpg'),
  require('../../assets/resim/resim49.jpg'),
  require('../../assets/resim/resim50.jpg'),
  require('../../assets/resim/resim51.jpg'),
  require('../../assets/resim/resim52.jpg'),
  require('../../assets/resim/resim53.jpg'),
  require('../../assets/resim/resim54.jpg'),
  require('../../assets/resim/resim55.jpg'),
  require('../../assets/resim/resim56.jpg'),
  require('../../assets/resim/resim57.jpg'),
  require('../../assets/resim/resim58.jpg'),
  require('../../assets/resim/resim59.jpg'),
  require('../../assets/resim/resim60.jpg'),
  require('../../assets/resim/resim61.jpg'),
  require('../../assets/resim/resim62.jpg'),
  require('../../assets/resim/resim63.jpg'),
  require('../../assets/resim/resim64.jpg'),
  require('../../assets/resim/resim65.jpg'),
  require('../../assets/resim/resim66.jpg'),
  require('../../assets/resim/resim67.jpg'),
  require('../../assets/resim/resim68.jpg'),
  require('../../assets/resim/resim69.jpg'),
  require('../../assets/resim/resim70.jpg'),
  require('../../assets/resim/resim71.jpg'),
  require('../../assets/resim/resim72.jpg'),
  require('../../assets/resim/resim73.jpg'),
  require('../../assets/resim/resim74.jpg'),
  require('../../assets/resim/resim75.jpg'),
  require('../../assets/resim/resim76.jpg'),
  require('../../assets/resim/resim77.jpg'),
  require('../../assets/resim/resim78.jpg'),
  require('../../assets/resim/resim79.jpg'),
  require('../../assets/resim/resim80.jpg'),
  require('../../assets/resim/resim81.jpg'),
  require('../../assets/resim/resim82.jpg'),
  require('../../assets/resim/resim83.jpg'),
  require('../../assets/resim/resim84.jpg'),
  require('../../assets/resim/resim85.jpg'),
  require('../../assets/resim/resim86.jpg'),
  require('../../assets/resim/resim87.jpg'),
  require('../../assets/resim/resim88.jpg'),
  require('../../assets/resim/resim89.jpg'),
  require('../../assets/resim/resim90.jpg'),
  require('../../assets/resim/resim91.jpg'),
  require('../../assets/resim/resim92.jpg'),
  require('../../assets/resim/resim93.jpg'),
  require('../../assets/resim/resim94.jpg'),
  require('../../assets/resim/resim95.jpg'),
  require('../../assets/resim/resim96.jpg'),
  require('../../assets/resim/resim97.jpg'),
  require('../../assets/resim/resim98.jpg'),
];

/** The picture of the name with the given id: "resim" + (id − 1). */
export function namePicture(id: number): ImageSourcePropType {
  // Ids start at 1 and the list at 0: id 1 gives index 0, resim0.jpg, and id 99 gives index 98,
  // resim98.jpg, the last entry. Position alone links an id to its picture, so inserting, dropping
  // or moving a require changes the picture of other ids too. Ids outside 1 to 99 have no entry.
  return pictures[id - 1];
}

/** The pictures are drawn at 800 × 560. */
export const PICTURE_ASPECT = 800 / 560;

/** The largest box of the pictures' own shape inside the given one. */
export function pictureSize(maxWidth: number, maxHeight: number) {
  // The tighter limit decides. In a box of 400 × 700 the height would allow a width of 1000, so
  // the width stays 400; in a box of 400 × 210 the height allows only 300, so the width becomes
  // 300.
  const width = Math.min(maxWidth, maxHeight * PICTURE_ASPECT);
  // Height is derived from the chosen width and not from maxHeight, which keeps the shape exact:
  // width 400 gives 280, and width 300 gives 210. Neither result is rounded, so fractions can
  // occur.
  return { width, height: width / PICTURE_ASPECT };
}

/** What the picture shows, for screen readers: the Arabic name and its reading. */
export function pictureDescription(id: number, reading: string): string {
  // Searches by the id field and not by position, so the order of the entries in names.json does
  // not matter here. An id with no entry gives undefined instead of throwing.
  const arabic = names.find((name) => name.id === id)?.arabic;
  // A missing or empty Arabic name leaves the reading alone, so the spoken text never starts with
  // a stray comma or the word "undefined".
  return arabic ? `${arabic}, ${reading}` : reading;
}
