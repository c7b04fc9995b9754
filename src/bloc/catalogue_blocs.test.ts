/*
 * Drives the catalogue state holders and the paged grid holder through fake repository calls and
 * checks the exact states a listener receives. A table names each holder, how its one call ends
 * and the states expected; the fake call gives that ending, the collected states become short
 * strings, and these are compared with the row. Separate tests cover queued events, equality,
 * unknown events, closing and arguments. The grid tests instead play a list of steps against a
 * list of page answers and compare the pages asked for, the item count and the final status.
 */
import type { Bloc } from '../platform/bloc';
import { HomeContent } from '../models/home_content';
import { AllLiveTVChannels, LiveTVListModel } from '../models/all_live_tv_by_category';
import { RadioModel } from '../models/radio_list_model';
import { SearchResultModel } from '../models/search_result_model';
import { ContentByCountryModel } from '../models/content_by_country_model';
import {
  FetchHomeContentData,
  HomeContentBloc,
  HomeContentErrorState,
  HomeContentEvent,
  HomeContentLoadingState,
} from './home_content_bloc';
import { FetchAllLiveTVData, LiveTVLoadedState, LiveTvBloc, LiveTvErrorState } from './live_tv_bloc';
import { GetRadioEvent, RadioBloc, RadioInitailState } from './radio_bloc';
import { GetSearchEvent, SearchBloc } from './search_bloc';
import { ContentCountryBasedBloc, GetContentCountryBasedEvent } from './content_country_based_bloc';
import { FetchNextPage, PagedGridBloc, RetryFailedPage } from './paged_grid_bloc';

/**
 * How the faked call ends: it resolves with the record, resolves with null, or rejects.
 */
type Outcome = 'success' | 'nothing' | 'failure';

/** A call that answers as the outcome says, and counts how often it was made. */
function fakeCall<T>(outcome: Outcome, record: T) {
  // One entry per call, holding its argument list, so a test can check both the number of requests
  // and what was passed.
  const calls: unknown[][] = [];
  const call = (...args: unknown[]): Promise<T | null> => {
    calls.push(args);
    if (outcome === 'failure') return Promise.reject(new Error('transport failure'));
    return Promise.resolve(outcome === 'success' ? record : null);
  };
  return { call, calls };
}

/** Every state the holder delivers to one listener (the current one first) until it settles. */
async function emitted<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  // Subscribing comes before the events are added, so that the starting state is recorded too.
  bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  // The fakes settle through promises alone, whose callbacks run before a zero timer fires, so the
  // queued events are done by then. A fake with a timer of its own would need a longer wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

/** A state by class, with its payload where it has one: none, or the record the fake answered. */
function describeState(s: object): string {
  const fields = Object.values(s);
  if (fields.length === 0) return s.constructor.name;
  // Only the first own field counts: a `RadioIsLoaded` holding null becomes `RadioIsLoaded(none)`.
  const payload = fields[0];
  // Records are matched by identity, so a copy would read as "other". `categories` is listed
  // rather than `liveTv`, because the loaded live TV state holds the inner list and not the model
  // around it.
  const known = [home, categories, radios, search, country];
  return `${s.constructor.name}(${payload === null ? 'none' : known.includes(payload) ? 'record' : 'other'})`;
}

const home = new HomeContent();
const categories = [new AllLiveTVChannels({ title: 'Nachrichten' })];
const liveTv = new LiveTVListModel(categories);
const radios = [new RadioModel({ title: 'Jazz' })];
const search = new SearchResultModel({ movie: [] });
const country = new ContentByCountryModel({ movies: [] });

// Each holder over a fake call that answers with `record`, and the one event its screen sends.
type AnyCall = (...args: unknown[]) => Promise<unknown>;
/**
 * Keyed by the class names in the first column of `cases`. The casts let one loosely typed fake
 * serve methods with different signatures.
 */
const holders: Record<string, { record: unknown; run: (call: AnyCall) => Promise<object[]> }> = {
  HomeContentBloc: {
    record: home,
    run: (call) =>
      emitted(
        new HomeContentBloc({ getHomeContentData: call as () => Promise<HomeContent> }),
        new FetchHomeContentData(),
      ),
  },
  LiveTvBloc: {
    record: liveTv,
    run: (call) => emitted(new LiveTvBloc({ getAllLiveTV: call as never }), new FetchAllLiveTVData()),
  },
  RadioBloc: {
    record: radios,
    run: (call) => emitted(new RadioBloc({ getRadioList: call as never }), new GetRadioEvent()),
  },
  SearchBloc: {
    record: search,
    run: (call) => emitted(new SearchBloc({ searchResultData: call as never }), new GetSearchEvent('ñandú')),
  },
  ContentCountryBasedBloc: {
    record: country,
    run: (call) =>
      emitted(
        new ContentCountryBasedBloc({ contentByCountry: call as never }),
        new GetContentCountryBasedEvent('7'),
      ),
  },
};

// What a listener sees for one event, by holder and by how its call ends. The home request never
// completes without a record (it gives one or fails), so it has no "nothing" row.
const first = (name: string) => [name, name];
/**
 * Radio, search and country show their initial state twice: once on subscribing and once for the
 * event. Home and live TV, whose states compare by value, show their loading state once. A null
 * answer also divides the holders: live TV turns it into its error state, while radio, search and
 * country report a loaded state with no payload.
 */
const cases: Array<[string, Outcome, string[]]> = [
  ['HomeContentBloc', 'success', ['HomeContentLoadingState', 'HomeContentLoadedState(record)']],
  ['HomeContentBloc', 'failure', ['HomeContentLoadingState', 'HomeContentErrorState']],
  ['LiveTvBloc', 'success', ['LiveTvLoadingState', 'LiveTVLoadedState(record)']],
  ['LiveTvBloc', 'nothing', ['LiveTvLoadingState', 'LiveTvErrorState']],
  ['LiveTvBloc', 'failure', ['LiveTvLoadingState', 'LiveTvErrorState']],
  ['RadioBloc', 'success', [...first('RadioInitailState'), 'RadioIsLoaded(record)']],
  ['RadioBloc', 'nothing', [...first('RadioInitailState'), 'RadioIsLoaded(none)']],
  ['RadioBloc', 'failure', [...first('RadioInitailState'), 'RadioErrorState']],
  ['SearchBloc', 'success', [...first('SearchInitailState'), 'SearchIsLoaded(record)']],
  ['SearchBloc', 'nothing', [...first('SearchInitailState'), 'SearchIsLoaded(none)']],
  ['SearchBloc', 'failure', [...first('SearchInitailState'), 'SearchErrorState']],
  [
    'ContentCountryBasedBloc',
    'success',
    [...first('ContentCountryBasedInitailState'), 'ContentCountryBasedIsLoaded(record)'],
  ],
  [
    'ContentCountryBasedBloc',
    'nothing',
    [...first('ContentCountryBasedInitailState'), 'ContentCountryBasedIsLoaded(none)'],
  ],
  [
    'ContentCountryBasedBloc',
    'failure',
    [...first('ContentCountryBasedInitailState'), 'ContentCountryBasedErrorState'],
  ],
];

describe('catalogue state holders', () => {
  it.each(cases)('%s, call ends with %s', async (holder, outcome, states) => {
    const { record, run } = holders[holder];
    const { call } = fakeCall(outcome, record);
    expect((await run(call)).map(describeState)).toEqual(states);
  });

  it('handles a second home fetch added in flight after the first answer: loading again, a second request', async () => {
    const { call, calls } = fakeCall('success', home);
    const bloc = new HomeContentBloc({ getHomeContentData: call as () => Promise<HomeContent> });
    // Both events are added before the first answer arrives. The expected order shows that they
    // are handled one after the other: the second loading state comes only after the first loaded
    // one.
    const states = await emitted(bloc, new FetchHomeContentData(), new FetchHomeContentData());
    expect(states.map(describeState)).toEqual([
      'HomeContentLoadingState',
      'HomeContentLoadedState(record)',
      'HomeContentLoadingState',
      'HomeContentLoadedState(record)',
    ]);
    // The second fetch is neither merged with the first nor answered from its result.
    expect(calls).toHaveLength(2);
  });

  it('compares home and live TV states by value, the others by identity', () => {
    expect(new HomeContentLoadingState().equals(new HomeContentLoadingState())).toBe(true);
    // Neither state has a payload, so the class alone must tell them apart.
    expect(new HomeContentErrorState().equals(new HomeContentLoadingState())).toBe(false);
    expect(new LiveTvErrorState().equals(new LiveTvErrorState())).toBe(true);
    expect(new FetchHomeContentData().equals(new FetchHomeContentData())).toBe(true);
    // The spread makes a new array with the same elements, so equality has to look into the list
    // and not at the array reference.
    expect(new LiveTVLoadedState(categories).equals(new LiveTVLoadedState([...categories]))).toBe(true);
    expect(new LiveTVLoadedState(categories).equals(new LiveTVLoadedState([]))).toBe(false);
  });

  it('ignores an event of a class it does not handle', async () => {
    // A subclass of the event base satisfies the type of `add`, yet matches no event class the
    // holder handles: the listener sees just the starting state and no request goes out.
    class OtherEvent extends HomeContentEvent {}
    const { call, calls } = fakeCall('success', home);
    const bloc = new HomeContentBloc({ getHomeContentData: call as () => Promise<HomeContent> });
    expect((await emitted(bloc, new OtherEvent())).map(describeState)).toEqual(['HomeContentLoadingState']);
    expect(calls).toHaveLength(0);
  });

  it('emits nothing more once closed before the answer arrives', async () => {
    // Replaced by the promise's resolver once `getRadioList` is called, which lets the test choose
    // when the answer comes.
    let answer: (r: RadioModel[]) => void = () => {};
    const bloc = new RadioBloc({ getRadioList: () => new Promise((resolve) => (answer = resolve)) });
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetRadioEvent());
    // Without this wait `answer` could still be the empty placeholder, and the test would pass
    // without any request to outlive the holder.
    await new Promise((resolve) => setTimeout(resolve, 0)); // the request is in flight
    await bloc.close();
    answer(radios);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both entries date from before the close; the late answer adds no `RadioIsLoaded`.
    expect(seen.map((s) => describeState(s as object))).toEqual(['RadioInitailState', 'RadioInitailState']);
    expect(bloc.state).toBeInstanceOf(RadioInitailState);
  });

  it.each([['ñandú & co'], ['']])('passes the query %j and the country id on unchanged', async (text) => {
    const searchCall = fakeCall('success', search);
    await emitted(new SearchBloc({ searchResultData: searchCall.call }), new GetSearchEvent(text));
    // The outer array is the list of calls and the inner one the arguments of a call: exactly one
    // request, with one object. The accents and the ampersand must arrive unencoded.
    expect(searchCall.calls).toEqual([[{ query: text }]]);
    const countryCall = fakeCall('success', country);
    await emitted(
      new ContentCountryBasedBloc({ contentByCountry: countryCall.call }),
      new GetContentCountryBasedEvent(text),
    );
    expect(countryCall.calls).toEqual([[{ countryID: text }]]);
  });
});

describe('PagedGridBloc', () => {
  // A number is the length of the page returned, "fail" resolves with null and "throw" rejects.
  type Answer = number | 'fail' | 'throw';
  // "next": the grid's end drawn with more to come; "retry": asked again from the failure the grid
  // shows; "retry twice": two asks made from the same failure (a cell drawn twice).
  type Step = 'next' | 'retry' | 'retry twice';

  // Plays the steps in order on a grid with a page size of 24 and reports the pages requested
  // along with the final state.
  async function run(answers: Answer[], steps: Step[]) {
    const asked: string[] = [];
    const bloc = new PagedGridBloc<number>(24, (page) => {
      // `push` returns the new length, so the first request reads `answers[0]`, the second
      // `answers[1]`, whichever page they ask for. Requests beyond the list get an empty page.
      const answer = answers[asked.push(page) - 1] ?? 0;
      if (answer === 'throw') return Promise.reject(new Error('transport failure'));
      return Promise.resolve(answer === 'fail' ? null : Array.from({ length: answer }, (_, i) => i));
    });
    for (const step of steps) {
      if (step === 'next') bloc.add(new FetchNextPage(bloc.state.nextPageKey));
      else {
        // Kept in a variable so that both events of "retry twice" carry the very same failure
        // state, even if the holder moves on in between.
        const seen = bloc.state;
        bloc.add(new RetryFailedPage(seen));
        if (step === 'retry twice') bloc.add(new RetryFailedPage(seen));
      }
      // Each step must settle first, as the next one reads `bloc.state` for its page key or its
      // failure.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const { items, status, nextPageKey } = bloc.state;
    return { asked, shown: items.length, status, nextPageKey };
  }

  // Columns: name, answers, steps, pages asked for, items shown, final status. In "asked again, it
  // goes on" page 1 brings 24 items, page 2 fails, the retry of page 2 brings 24 and page 3 brings
  // 3; 24 + 24 + 3 = 51, and a page shorter than 24 ends the list. A failed first page gives
  // "ended" rather than "failed", so the later retry and next step send nothing.
  it.each<[string, Answer[], Step[], string[], number, string]>([
    [
      'a failed first page ends the list empty, for good',
      ['fail', 24],
      ['next', 'retry', 'next'],
      ['1'],
      0,
      'ended',
    ],
    ['a failed later page keeps what was loaded', [24, 'fail'], ['next', 'next'], ['1', '2'], 24, 'failed'],
    ['a later page that throws counts as failed', [24, 'throw'], ['next', 'next'], ['1', '2'], 24, 'failed'],
    [
      'a failed page is not asked for as a next page',
      [24, 'fail'],
      ['next', 'next', 'next'],
      ['1', '2'],
      24,
      'failed',
    ],
    [
      'asked again, it goes on',
      [24, 'fail', 24, 3],
      ['next', 'next', 'retry', 'next'],
      ['1', '2', '2', '3'],
      51,
      'ended',
    ],
    [
      'two asks from one failure send one request',
      [24, 'fail', 'fail'],
      ['next', 'next', 'retry twice'],
      ['1', '2', '2'],
      24,
      'failed',
    ],
    ['an empty later page ends the list', [24, 0], ['next', 'next', 'retry'], ['1', '2'], 24, 'ended'],
  ])('%s', async (_what, answers, steps, asked, shown, status) => {
    const outcome = await run(answers, steps);
    expect(outcome).toMatchObject({ asked, shown, status });
  });
});
