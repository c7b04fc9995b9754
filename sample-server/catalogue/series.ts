import { buildTitle } from './build_title';
import type { SeasonEntry, TitleEntry } from './types';

const titles = [
  'Les Voisins du Cinquième',
  'Hermanos del Sur',
  'Οικογένεια Παπαδάκη',
  '雪国の探偵',
  'حكايات المدينة القديمة',
  'गाँव की गलियाँ',
  'Harbour Lights',
  'The Night Shift Bakery',
  'Détective Côté',
  'Mañana Será Otro Día',
  'Νύχτες στη Θεσσαλονίκη',
  '港町ラジオ',
  'Red Canyon Rangers',
  'Office of Lost Things',
  'Le Bureau des Rêves',
  'Corazón de Barrio',
  'ظلال النيل',
  'चाय की दुकान',
  'Fjord Police',
  'Starlight Diner',
  'Amitiés Électriques',
  'La Casa de los Espejos',
  'Η Αυλή με τις Λεμονιές',
  '風のレシピ',
  'Paper Crowns',
  'The Long Weekend',
  'Señales del Norte',
  'Brèves de Comptoir',
  'Glasshouse',
  'Winter Orchestra',
];

const episodeNames = [
  'Le Départ',
  'La Llegada',
  'Η Επιστροφή',
  '始まり',
  'البداية',
  'नई सुबह',
  'The Crossing',
  'Storm Warning',
  'Old Friends',
  'Último Tren',
];

let nextSeasonId = 7001;
let nextEpisodeId = 8001;

/** How many seasons a series has: the first two, none for the second, then one to three. */
function seasonCount(index: number): number {
  if (index === 0) return 2;
  if (index === 1) return 0;
  return 1 + (index % 3);
}

function seasonsOf(index: number): SeasonEntry[] {
  const seasons: SeasonEntry[] = [];
  for (let s = 0; s < seasonCount(index); s++) {
    const episodes = [];
    for (let e = 0; e < 3 + ((index + s) % 4); e++) {
      // Episodes alternate between the MP4 sample and the HLS sample.
      const hls = e % 2 === 1;
      episodes.push({
        id: String(nextEpisodeId++),
        name: `${e + 1}. ${episodeNames[(index + s + e) % episodeNames.length]}`,
        fileType: hls ? 'hls' : e % 4 === 0 ? 'mp4' : 'MP4',
        file: hls ? ('hls' as const) : ('mp4' as const),
      });
    }
    // Season names are bare numbers: the page shows "Season" and the name.
    seasons.push({ id: String(nextSeasonId++), name: String(s + 1), episodes });
  }
  return seasons;
}

/** The third series sends no related list, the fourth an empty one. */
const relatedOf = (index: number): TitleEntry['related'] =>
  index === 2 ? 'absent' : index === 3 ? 'empty' : undefined;

/** Series ids "2001" to "2030", newest first; seasons from "7001", episodes from "8001". */
export const series: TitleEntry[] = titles.map((title, i) => ({
  ...buildTitle('series', String(2001 + i), title, i, seasonsOf(i)),
  related: relatedOf(i),
}));
