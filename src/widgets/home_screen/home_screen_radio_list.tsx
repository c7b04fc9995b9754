// One section of radio stations; it always has its "More" link, whatever `hideMore` says.
import type { Radios } from '../../models/home_content';
import { buildRadioItem } from './radio_item';

export interface HomeScreenRadioListProps {
  radios: readonly Radios[] | null | undefined;
  title: string;
  hideMore?: boolean;
  isDark: boolean;
  isHorizontal?: boolean;
}

export function HomeScreenRadioList({
  radios,
  title,
  isDark,
  isHorizontal = false,
}: HomeScreenRadioListProps) {
  return buildRadioItem(title, radios, false, isDark, isHorizontal);
}
