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

function seasonsOf(index: number): SeasonEntry[] {
  const seasons: SeasonEntry[] = [];
  for (let s = 0; s < 1 + (index % 3); s++) {
    const episodes = [];
    for (let e = 0; e < 3 + ((index + s) % 4); e++) {
      episodes.push({
        id: String(nextEpisodeId++),
        name: `${e + 1}. ${episodeNames[(index + s + e) % episodeNames.length]}`,
        fileType: e % 2 === 0 ? 'mp4' : 'MP4',
      });
    }
    seasons.push({ id: String(nextSeasonId++), name: `Season ${s + 1}`, episodes });
  }
  return seasons;
}

/** Series ids "2001" to "2030", newest first; seasons from "7001", episodes from "8001". */
export const series: TitleEntry[] = titles.map((title, i) =>
  buildTitle('series', String(2001 + i), title, i, seasonsOf(i)),
);
