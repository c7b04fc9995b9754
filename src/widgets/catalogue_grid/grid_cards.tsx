// The cells of the catalogue grids: title cards with a picture and texts, the poster-only card of
// the series grid and the gradient tiles of the genre and country grids. A grid draws many of
// them, so they are plain buttons with static classes; the dark look is a class on the card.
import type { ReactNode } from 'react';
import { printLog } from '../../constants';
import { NetworkImage } from '../home_screen/network_image';
import classes from './grid_cards.module.css';

/** What a title card shows of its item. */
export interface CardTitle {
  title: string | null;
  thumbnailUrl: string | null;
  videoQuality: string | null;
  release: string | null;
}

interface CardProps {
  item: CardTitle;
  isDark: boolean;
  onTap: () => void;
}

const cardClass = (...extra: Array<string | false>) => [classes.card, ...extra.filter(Boolean)].join(' ');

/** The movies grid's card: the picture with its top corners rounded, the title, quality and year. */
export function MovieCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton item={item} className={cardClass(isDark && classes.dark)} onTap={onTap}>
      <TitledPicture item={item} />
      <Texts item={item} textsClass={classes.texts} titleClass={classes.titleLine} />
    </CardButton>
  );
}

/** The favourites grid's card: the movie card, raised higher. */
export function FavouriteCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton item={item} className={cardClass(isDark && classes.dark, classes.raised)} onTap={onTap}>
      <TitledPicture item={item} />
      <Texts item={item} textsClass={classes.texts} titleClass={classes.titleLine} />
    </CardButton>
  );
}

/** The by-genre and by-star grids' card: black in the dark look; the by-genre title has its own light look. */
export function ListCard({ item, isDark, onTap, genreTitle }: CardProps & { genreTitle: boolean }) {
  printLog('_itemBuilder');
  return (
    <CardButton item={item} className={cardClass(isDark && classes.black)} onTap={onTap}>
      <TitledPicture item={item} />
      <Texts
        item={item}
        textsClass={`${classes.texts} ${classes.listTexts}`}
        titleClass={genreTitle ? `${classes.titleLine} ${classes.genreTitle}` : classes.titleLine}
      />
    </CardButton>
  );
}

/** The series grid's card: only the picture. */
export function PosterCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton item={item} className={cardClass(isDark && classes.dark)} onTap={onTap}>
      <NetworkImage src={item.thumbnailUrl} alt="" />
    </CardButton>
  );
}

/** A card is one button named by its title. */
function CardButton({
  item,
  className,
  onTap,
  children,
}: {
  item: CardTitle;
  className: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={item.title ?? ''} className={className} onClick={onTap}>
      {children}
    </button>
  );
}

function TitledPicture({ item }: { item: CardTitle }) {
  return (
    <span className={classes.picture}>
      <NetworkImage src={item.thumbnailUrl} alt="" borderRadius="5px 5px 0 0" />
    </span>
  );
}

function Texts({
  item,
  textsClass,
  titleClass,
}: {
  item: CardTitle;
  textsClass: string;
  titleClass: string;
}) {
  return (
    <span className={textsClass}>
      <span className={titleClass}>{item.title ?? ''}</span>
      <span className={classes.infoRow}>
        <span>{item.videoQuality ?? ''}</span>
        <span>{item.release ?? ''}</span>
      </span>
    </span>
  );
}

/** A genre or country tile: the gradient, a small picture and the name (`gap` between them). */
export function GradientTile({
  name,
  imageUrl,
  gradient,
  gap,
  onTap,
}: {
  name: string | null;
  imageUrl: string | null;
  gradient: string;
  gap: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={name ?? ''}
      className={classes.tile}
      onClick={onTap}
      style={{ background: gradient, gap }}
    >
      <NetworkImage src={imageUrl} alt="" width={35} height={35} />
      <span className={classes.tileName}>{name ?? ''}</span>
    </button>
  );
}
