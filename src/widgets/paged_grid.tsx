// A three-column catalogue grid that loads its list page by page through its holder and draws only
// the cells near the viewport, so a list of any length keeps the same number of cells in the page.
// The cell after the last item shows the spinner while more may come; drawing it asks for the next
// page. When a later page fails, that cell says so with "Try again": a tap, or reaching the end
// again (the cell drawn anew), asks for the page again. It scrolls by itself, so a covered page keeps its place. During a fast fling the cells are
// light placeholders of the same size (no picture, no texts) and the real cells come back as the
// scroll slows down, so the fling keeps up with the display.
import { memo, useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { GridComponents, ScrollSeekConfiguration } from 'react-virtuoso';
import { FetchNextPage, RetryFailedPage } from '../bloc/paged_grid_bloc';
import type { PagedGridBloc, PagedGridState } from '../bloc/paged_grid_bloc';
import { useBlocState } from '../platform/bloc';
import { AppContent } from '../strings';
import { spinkit } from '../utils/loadingIndicator';
import classes from './paged_grid.module.css';

export interface PagedGridProps<T> {
  bloc: PagedGridBloc<T>;
  /** A cell's width over its height. */
  childAspectRatio: number;
  /** Space between rows. */
  mainAxisSpacing: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** What fills the grid when the list ended without an item. */
  noItems: ReactNode;
  /** The grid's name for screen readers. */
  label: string;
  /** Space around the grid. */
  padding?: number;
  /** Free space below the last row. */
  bottomSpace?: number;
}

export function PagedGrid<T>({
  bloc,
  childAspectRatio,
  mainAxisSpacing,
  itemBuilder,
  noItems,
  label,
  padding = 0,
  bottomSpace = 0,
}: PagedGridProps<T>) {
  const state = useBlocState(bloc);

  if (state.isEmpty) return <div className={classes.filler}>{noItems}</div>;

  const { items, status } = state;
  const count = items.length + (status === 'ended' ? 0 : 1);
  const vars = {
    '--cell-ratio': String(childAspectRatio),
    '--row-gap': `${mainAxisSpacing}px`,
    '--grid-padding': `${padding}px`,
    '--grid-bottom': `${bottomSpace}px`,
  } as CSSProperties;
  return (
    <VirtuosoGrid
      role="list"
      aria-label={label}
      style={{ height: '100%', ...vars }}
      totalCount={count}
      components={gridComponents}
      computeItemKey={(index) => (index < items.length ? index : 'loading')}
      increaseViewportBy={200}
      scrollSeekConfiguration={scrollSeek}
      itemContent={(index) =>
        index < items.length ? (
          <GridCell item={items[index]} index={index} build={itemBuilder} />
        ) : (
          <EndCell state={state} bloc={bloc} />
        )
      }
    />
  );
}

interface GridCellProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

// A cell is built when it comes into view and not again while it stays there: the grid redraws
// its visible cells on every scroll step.
const GridCell = memo(function GridCell<T>({ item, index, build }: GridCellProps<T>) {
  return <div className={classes.cell}>{build(item, index)}</div>;
}) as <T>(props: GridCellProps<T>) => ReactNode;

/**
 * The cell after the last item (the only cell of a grid that has not loaded yet): the spinner
 * while more may come, and when it is drawn so, the next page is asked for. After a failed page it
 * offers "Try again"; drawn anew in that state (the user reached the end again), it asks at once.
 */
function EndCell<T>({ state, bloc }: { state: PagedGridState<T>; bloc: PagedGridBloc<T> }) {
  const { status, nextPageKey } = state;
  const [drawnIn] = useState(state);
  useEffect(() => {
    if (drawnIn.status === 'failed') bloc.add(new RetryFailedPage(drawnIn));
  }, [drawnIn, bloc]);
  useEffect(() => {
    if (status === 'more') bloc.add(new FetchNextPage(nextPageKey));
  }, [status, nextPageKey, bloc]);
  return (
    <div className={`${classes.cell} ${classes.loading}`}>
      {status === 'failed' ? (
        <button type="button" className={classes.retry} onClick={() => bloc.add(new RetryFailedPage(state))}>
          {AppContent.tryAgain}
        </button>
      ) : (
        spinkit
      )}
    </div>
  );
}

/**
 * A fling is fast from 2 000 px/s on (the grid's velocity is the distance scrolled in 100 ms), far
 * above reading speed; it has slowed down below 300 px/s.
 */
const scrollSeek: ScrollSeekConfiguration = {
  enter: (velocity) => Math.abs(velocity) > 200,
  exit: (velocity) => Math.abs(velocity) < 30,
};

// The list's own inline style holds the offsets of the cells out of view (top and bottom padding),
// so the grid's insets above the first row and below the last are spacers of their own.
const gridComponents: GridComponents = {
  Header: () => <div className={classes.top} />,
  Footer: () => <div className={classes.bottom} />,
  List: ({ children, style, ref, ...rest }) => (
    <div {...rest} ref={ref} style={style} className={classes.list}>
      {children}
    </div>
  ),
  Item: ({ children, ref, ...rest }) => (
    <div {...rest} ref={ref} role="listitem" className={classes.item}>
      {children}
    </div>
  ),
  // The item's own box around an empty cell, so rows keep their height while seeking.
  ScrollSeekPlaceholder: () => (
    <div className={classes.item} aria-hidden="true">
      <div className={`${classes.cell} ${classes.placeholder}`} />
    </div>
  ),
};
