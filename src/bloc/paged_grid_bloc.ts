// Loads a catalogue grid page by page. Pages are asked for by an index from 0, one at a time; a
// page of at least the page size lets the next one be asked for, a shorter one ends the list, and
// an empty page ends it where it stands. A failed first page ends the list empty; a failed later
// page keeps what was loaded and may be asked for again. There is no refresh.
import { printLog } from '../constants';
import { Bloc } from '../platform/bloc';

/** One page of the list for the one-based page text ("1" for the first page); null on failure. */
export type PageRequest<T> = (pageText: string) => Promise<readonly T[] | null>;

export abstract class PagedGridEvent {}

/**
 * Asks for the page of index `pageKey`; ignored unless that is the next page and none is awaited,
 * so a repeated ask for the same page is sent once.
 */
export class FetchNextPage extends PagedGridEvent {
  constructor(readonly pageKey: number) {
    super();
  }
}

/**
 * Asks again for the page that failed in `seen`; ignored unless the grid still stands in that
 * state, so two asks made from the same failure send one request.
 */
export class RetryFailedPage<T> extends PagedGridEvent {
  constructor(readonly seen: PagedGridState<T>) {
    super();
  }
}

/**
 * "more": the next page may be asked for; "loading": a page is awaited; "failed": the next page
 * failed and may be asked for again; "ended": nothing more comes.
 */
export type PagedGridStatus = 'more' | 'loading' | 'failed' | 'ended';

export class PagedGridState<T> {
  constructor(
    readonly items: readonly T[],
    readonly status: PagedGridStatus,
    /** The index of the next page to ask for. */
    readonly nextPageKey: number,
  ) {}

  /** The list ended without a single item: the grid shows its no-items view. */
  get isEmpty(): boolean {
    return this.status === 'ended' && this.items.length === 0;
  }
}

export class PagedGridBloc<T> extends Bloc<PagedGridEvent, PagedGridState<T>> {
  constructor(
    readonly pageSize: number,
    private readonly request: PageRequest<T>,
  ) {
    super(new PagedGridState<T>([], 'more', 0));
  }

  protected override async *mapEventToState(event: PagedGridEvent): AsyncGenerator<PagedGridState<T>> {
    const { items, status, nextPageKey } = this.state;
    const asked =
      event instanceof FetchNextPage
        ? status === 'more' && event.pageKey === nextPageKey
        : event instanceof RetryFailedPage && status === 'failed' && event.seen === this.state;
    if (!asked) return;
    yield new PagedGridState(items, 'loading', nextPageKey);
    printLog(String(nextPageKey));
    let page: readonly T[] | null;
    try {
      page = await this.request(String(nextPageKey + 1));
    } catch {
      page = null;
    }
    if (page === null && items.length > 0) {
      yield new PagedGridState(items, 'failed', nextPageKey);
      return;
    }
    if (page === null || page.length === 0) {
      yield new PagedGridState(items, 'ended', nextPageKey);
      return;
    }
    // A page longer than the page size counts as a full one.
    const full = page.length >= this.pageSize;
    yield new PagedGridState([...items, ...page], full ? 'more' : 'ended', nextPageKey + 1);
  }
}
