// The cells of the catalogue grids: title cards with a picture and texts, the poster-only card of
// the series grid and the gradient tiles of the genre and country grids. Their looks are static
// classes (a grid draws many of them); the dark look is a class on the card.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { printLog } from '../../constants';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { NetworkImage } from '../home_screen/network_image';

const CardButton = styled(ButtonBase)({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  overflow: 'hidden',
  textAlign: 'start',
  borderRadius: 5,
  backgroundColor: AppColors.white,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
  '&.dark': { backgroundColor: CustomTheme.darkGrey },
  '&.black': { backgroundColor: AppColors.black },
  '&.raised': { boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)' },
});

const Picture = styled('div')({ flex: 1, minHeight: 0, display: 'flex' });

const Texts = styled('div')({
  flexShrink: 0,
  padding: '2px 4px 4px',
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  ...CustomTheme.smallText,
  '.dark > &': CustomTheme.smallTextWhite,
});

const ListTexts = styled(Texts)({
  ...CustomTheme.bodyText2,
  '.dark > &, .black > &': CustomTheme.bodyText3White,
});

const TitleLine = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

const GenreTitleLine = styled(TitleLine)({
  color: AppColors.black,
  fontSize: 12,
  '.black > * > &': CustomTheme.bodyText3White,
});

const InfoRow = styled('span')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  '& > span': { overflow: 'hidden', textOverflow: 'ellipsis' },
});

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

/** The movies grid's card: the picture with its top corners rounded, the title, quality and year. */
export function MovieCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton aria-label={item.title ?? ''} className={isDark ? 'dark' : undefined} onClick={onTap}>
      <TitledPicture item={item} />
      <Texts>
        <TitleLine>{item.title ?? ''}</TitleLine>
        <InfoRow>
          <span>{item.videoQuality ?? ''}</span>
          <span>{item.release ?? ''}</span>
        </InfoRow>
      </Texts>
    </CardButton>
  );
}

/** The favourites grid's card: the movie card, raised higher. */
export function FavouriteCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton aria-label={item.title ?? ''} className={isDark ? 'dark raised' : 'raised'} onClick={onTap}>
      <TitledPicture item={item} />
      <Texts>
        <TitleLine>{item.title ?? ''}</TitleLine>
        <InfoRow>
          <span>{item.videoQuality ?? ''}</span>
          <span>{item.release ?? ''}</span>
        </InfoRow>
      </Texts>
    </CardButton>
  );
}

/** The by-genre and by-star grids' card: black in the dark look; the by-genre title has its own light look. */
export function ListCard({ item, isDark, onTap, genreTitle }: CardProps & { genreTitle: boolean }) {
  printLog('_itemBuilder');
  const Title = genreTitle ? GenreTitleLine : TitleLine;
  return (
    <CardButton aria-label={item.title ?? ''} className={isDark ? 'black' : undefined} onClick={onTap}>
      <TitledPicture item={item} />
      <ListTexts>
        <Title>{item.title ?? ''}</Title>
        <InfoRow>
          <span>{item.videoQuality ?? ''}</span>
          <span>{item.release ?? ''}</span>
        </InfoRow>
      </ListTexts>
    </CardButton>
  );
}

/** The series grid's card: only the picture. */
export function PosterCard({ item, isDark, onTap }: CardProps) {
  return (
    <CardButton aria-label={item.title ?? ''} className={isDark ? 'dark' : undefined} onClick={onTap}>
      <NetworkImage src={item.thumbnailUrl} alt="" />
    </CardButton>
  );
}

function TitledPicture({ item }: { item: CardTitle }) {
  return (
    <Picture>
      <NetworkImage src={item.thumbnailUrl} alt="" borderRadius="5px 5px 0 0" />
    </Picture>
  );
}

const TileButton = styled(ButtonBase)({
  width: '100%',
  maxWidth: 100,
  height: '100%',
  maxHeight: 100,
  margin: 'auto',
  borderRadius: 4,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: '0 4px',
});

const TileName = styled('span')({
  ...CustomTheme.bodyText3White,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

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
    <TileButton aria-label={name ?? ''} onClick={onTap} style={{ background: gradient, gap }}>
      <NetworkImage src={imageUrl} alt="" width={35} height={35} />
      <TileName>{name ?? ''}</TileName>
    </TileButton>
  );
}
