import { slugify } from './slug';
import type { StarEntry } from './types';

const names = [
  'Amélie Laurent',
  'José Ortega',
  'Νίκος Παππάς',
  '佐藤 花子',
  'ليلى حسن',
  'अनन्या शर्मा',
  'Chloé Dubois',
  'Mateo Fernández',
  'Ingrid Solberg',
  'Raphaël Moreau',
  'Søren Hald',
  'Ελένη Κωστά',
  '田中 健',
  'Carmen Ruiz',
];

/** Star ids "51" to "64"; they play, direct and write every title. */
export const stars: StarEntry[] = names.map((name, i) => ({
  id: String(51 + i),
  name,
  slug: slugify(name, `star-${51 + i}`),
}));
