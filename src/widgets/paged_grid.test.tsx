/*
 * Runs the paged grid with its real holder against scripted page answers. A test draws the grid in
 * a viewport of mocked size, lets answers and redraws settle, then compares the pages asked for
 * with the cells shown. The viewport height steers the paging: 5000 keeps the end cell in view so
 * loading runs on, while 30 leaves it undrawn. Requests come from drawing cells or tapping "Try
 * again"; the tests only read the holder's state.
 */
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { PagedGridBloc } from '../bloc/paged_grid_bloc';
import { PagedGrid } from './paged_grid';

type Answer = number | 'fail';

/** A page request that answers `answers` in turn (a count of items, or a failure) and records each page asked. */
function pages(answers: Answer[]) {
  const asked: string[] = [];
  let next = 0;
  const request = (page: string) => {
    asked.push(page);
    // Past the end of the script the answer is an empty page, so an unplanned request shows up in
    // `asked` instead of throwing.
    const answer = answers[next++] ?? 0;
    // A failed page reaches the holder as a resolved null, not as a rejected promise.
    if (answer === 'fail') return Promise.resolve(null);
    // The page is already pushed, so the first request yields t1000, t1001 and so on, and the
    // second starts at t2000, keeping names distinct between pages.
    const start = asked.length * 1000;
    return Promise.resolve(Array.from({ length: answer }, (_, i) => `t${start + i}`));
  };
  return { asked, request };
}

// StrictMode runs the cells' effects twice, as a cell drawn twice would: a page is still asked once.
function renderGrid(bloc: PagedGridBloc<string>, { viewport }: { viewport: number }) {
  // The mock context supplies the sizes the grid would otherwise measure from layout; 300 over 100
  // gives three columns.
  const wrap = (children: ReactNode) => (
    <StrictMode>
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: viewport, viewportWidth: 300, itemHeight: 100, itemWidth: 100 }}
      >
        {children}
      </VirtuosoGridMockContext.Provider>
    </StrictMode>
  );
  return render(
    wrap(
      <PagedGrid
        bloc={bloc}
        label="grid"
        childAspectRatio={0.57}
        mainAxisSpacing={5}
        noItems={<p>No item Found ! </p>}
        itemBuilder={(item) => <button type="button">{item}</button>}
      />,
    ),
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('PagedGrid', () => {
  // The viewport holds every cell, so the cell after the last item is always drawn.
  it.each<[string, Answer[], number, string[], number, 'items' | 'none']>([
    ['a full page asks for the next one; a shorter one ends the list', [24, 10], 24, ['1', '2'], 34, 'items'],
    ['a short first page ends the list', [10], 24, ['1'], 10, 'items'],
    ['an empty first page shows the no-items view', [0], 24, ['1'], 0, 'none'],
    ['a failed first page shows the no-items view', ['fail'], 24, ['1'], 0, 'none'],
    ['a page longer than the page size is shown as a full one', [30, 0], 24, ['1', '2'], 30, 'items'],
    ['a whole list in one page ends it', [7], 100000, ['1'], 7, 'items'],
  ])('%s', async (_what, answers, pageSize, asked, shown, view) => {
    const source = pages(answers);
    renderGrid(new PagedGridBloc(pageSize, source.request), { viewport: 5000 });
    await settle();
    // The first wait draws page one, whose end cell may ask for another; this one lets that answer
    // arrive.
    await settle();
    expect(source.asked).toEqual(asked);
    // "Try again" is a button too, so the exact count also rules out a leftover retry cell.
    expect(screen.queryAllByRole('button')).toHaveLength(shown);
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (view === 'none') expect(screen.getByText('No item Found !')).toBeInTheDocument();
    else expect(screen.queryByText('No item Found !')).toBeNull();
  });

  it('keeps what was loaded after a failed later page, says so, and asks again on a tap or when drawn anew', async () => {
    const source = pages([24, 'fail', 'fail', 'fail', 10]);
    const bloc = new PagedGridBloc(24, source.request);
    const first = renderGrid(bloc, { viewport: 5000 });
    await settle();
    await settle();
    expect(source.asked).toEqual(['1', '2']);
    // The lower-case pattern matches item names such as t1000 but not "Try again".
    expect(screen.getAllByRole('button', { name: /^t/ })).toHaveLength(24);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure is not the end: nothing more is asked for by itself.
    await settle();
    expect(source.asked).toEqual(['1', '2']);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(source.asked).toEqual(['1', '2', '2']);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    // The end of the grid reached again: its last cell is drawn anew and asks at once.
    first.unmount();
    // The same holder is drawn again, so the new grid starts with the 24 items and the failed
    // state.
    renderGrid(bloc, { viewport: 5000 });
    await settle();
    expect(source.asked).toEqual(['1', '2', '2', '2']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(source.asked).toEqual(['1', '2', '2', '2', '2']);
    expect(screen.getAllByRole('button', { name: /^t/ })).toHaveLength(34);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(bloc.state.status).toBe('ended');
  });

  it('asks for the next page only when the cell after the last item is drawn', async () => {
    const source = pages([24, 24]);
    const bloc = new PagedGridBloc(24, source.request);
    // 24 items fill eight rows of 100, so the end cell starts at 800 or lower, beyond the 30 of
    // viewport plus the 200 the grid draws ahead.
    renderGrid(bloc, { viewport: 30 });
    await settle();
    expect(source.asked).toEqual(['1']);
    expect(bloc.state.status).toBe('more');
    expect(screen.getAllByRole('button').length).toBeLessThan(24);
  });

  it('shows the spinner in the cell after the last item while a page is awaited', async () => {
    let answer: (items: string[]) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the grid in its loading
    // state.
    const bloc = new PagedGridBloc<string>(24, () => new Promise((resolve) => (answer = resolve)));
    renderGrid(bloc, { viewport: 5000 });
    await waitFor(() => expect(bloc.state.status).toBe('loading'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Two items are fewer than the page size of 24, so the list ends and the spinner cell goes.
    await act(async () => answer(['a', 'b']));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['a', 'b']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
