/*
 * Drives the movie, TV series and live TV detail holders with in-memory calls and compares the
 * states a listener sees, written as short texts, with the expected order. One table builds each
 * holder with its fake call, another gives its state names, and the two are crossed with three
 * outcomes to make the shared cases. Separate cases cover the movie id's conversion, a second load
 * after a failure, and an answer that arrives after close. The waits are zero-delay timers, which
 * suffice because the fake calls settle without timers of their own.
 */
import type { Bloc } from '../platform/bloc';
import { MovieDetailsModel } from '../models/movie_details_model';
import { TvSeriesDetailsModel } from '../models/tv_series_details_model';
import { LiveTvDetailsModel } from '../models/live_tv_details_model';
import { GetMovieDetailsEvent, MovieDetailsBloc } from './movie_details_bloc';
import { GetTvSerisEvent, TvSerisBloc } from './tv_seris_bloc';
import { GetLiveTvDetailsEvent, LiveTvDetailsBloc } from './live_tv_details_bloc';

type Outcome = 'record' | 'nothing' | 'failure';

/**
 * These three instances are shared by all cases, and `describeState` recognises them by identity,
 * so the fake calls must hand back these very objects.
 */
const movie = new MovieDetailsModel({ videosId: '1001', title: 'Les Étoiles de Marseille' });
const series = new TvSeriesDetailsModel({ videosId: '2001' });
const channel = new LiveTvDetailsModel({ liveTvId: '3001' });

/** A call that answers as the outcome says and keeps the arguments it was given. */
function fakeCall<T>(outcome: Outcome, record: T) {
  const calls: unknown[] = [];
  const call = (args: unknown): Promise<T | null> => {
    // Recorded before the outcome is chosen, so a rejected call is counted too.
    calls.push(args);
    if (outcome === 'failure') return Promise.reject(new Error('transport failure'));
    return Promise.resolve(outcome === 'record' ? record : null);
  };
  return { call, calls };
}

/** Every state one listener sees (the current one first) once the holder has settled. */
async function emitted<E, S extends object>(bloc: Bloc<E, S>, event: E): Promise<string[]> {
  const seen: S[] = [];
  // Subscribing before the event is added puts the seed state first in the list.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  // Promise callbacks already queued run before this timer fires, so the load has finished by the
  // time the states are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen.map(describeState);
}

/**
 * Turns a state into text from its class name and first own field: a state without fields gives
 * just the name, while `MovieDetailsIsLoaded` holding `movie` gives
 * "MovieDetailsIsLoaded(record)". An equal copy of a record would read "other".
 */
function describeState(s: object): string {
  const fields = Object.values(s);
  if (fields.length === 0) return s.constructor.name;
  const payload = fields[0];
  return `${s.constructor.name}(${payload === null ? 'none' : [movie, series, channel].includes(payload) ? 'record' : 'other'})`;
}

/**
 * `calls` is the live array that the fake fills, so read it after `states` has resolved.
 */
type Run = (outcome: Outcome) => { states: Promise<string[]>; calls: unknown[] };
const holders: Record<string, Run> = {
  MovieDetailsBloc: (outcome) => {
    const { call, calls } = fakeCall(outcome, movie);
    const bloc = new MovieDetailsBloc({ getMovieDetailsData: call });
    return { states: emitted(bloc, new GetMovieDetailsEvent('1001', '1')), calls };
  },
  TvSerisBloc: (outcome) => {
    const { call, calls } = fakeCall(outcome, series);
    const bloc = new TvSerisBloc({ getTvSeriesDetailsData: call });
    return { states: emitted(bloc, new GetTvSerisEvent('2001', '1')), calls };
  },
  LiveTvDetailsBloc: (outcome) => {
    const { call, calls } = fakeCall(outcome, channel);
    const bloc = new LiveTvDetailsBloc({ getLiveTVDetailsData: call });
    return { states: emitted(bloc, new GetLiveTvDetailsEvent('3001', '1')), calls };
  },
};

/**
 * Read by position as first, loaded and error state; the keys must match those of `holders`, which
 * the cases use for lookup here.
 */
const names: Record<string, [string, string, string]> = {
  MovieDetailsBloc: ['MovieDetailsInitailState', 'MovieDetailsIsLoaded', 'MovieDetailsErrorState'],
  TvSerisBloc: ['TvSerisInitailState', 'TvSerisIsLoaded', 'TvSerisErrorState'],
  LiveTvDetailsBloc: ['LiveTvDetailsInitailState', 'LiveTvDetailsIsLoaded', 'LiveTvDetailsErrorState'],
};

// The first state is seen twice: the seed, then the new first state of the load.
const cases = Object.keys(holders).flatMap((holder): Array<[string, Outcome, string[]]> => {
  const [first, loaded, error] = names[holder];
  return [
    [holder, 'record', [first, first, `${loaded}(record)`]],
    [holder, 'nothing', [first, first, `${loaded}(none)`]],
    [holder, 'failure', [first, first, error]],
  ];
});

describe('detail state holders', () => {
  it.each(cases)('%s, call ends with %s', async (holder, outcome, expected) => {
    const { states, calls } = holders[holder](outcome);
    expect(await states).toEqual(expected);
    expect(calls).toHaveLength(1);
  });

  // An undefined id reaches the call as null, whereas the number 1001 throws during conversion,
  // before the call is made, hence the empty list of calls.
  it.each([
    ['an id text', '1001', ['MovieDetailsIsLoaded(record)'], [{ movieId: '1001', userId: null }]],
    ['no id', undefined, ['MovieDetailsIsLoaded(record)'], [{ movieId: null, userId: null }]],
    ['a number', 1001, ['MovieDetailsErrorState'], []],
  ])('movie holder given %s as the movie id', async (_what, movieId, last, expectedCalls) => {
    const { call, calls } = fakeCall('record', movie);
    const bloc = new MovieDetailsBloc({ getMovieDetailsData: call });
    const states = await emitted(bloc, new GetMovieDetailsEvent(movieId, null));
    expect(states).toEqual(['MovieDetailsInitailState', 'MovieDetailsInitailState', ...last]);
    expect(calls).toEqual(expectedCalls);
  });

  // "Try again" on a page whose load failed sends the same event once more.
  it.each(Object.keys(names))(
    '%s loads again after a failure when the event is sent again',
    async (holder) => {
      const [first, loaded, error] = names[holder];
      /** A call that fails first and then answers with `record`. */
      const failsOnce = <T>(record: T) => {
        let calls = 0;
        // The old count is compared: 0 rejects, 1 and later resolve.
        return () =>
          calls++ === 0 ? Promise.reject(new Error('transport failure')) : Promise.resolve(record);
      };
      const run = async <E, S extends object>(bloc: Bloc<E, S>, event: E) => {
        const seen: string[] = [];
        bloc.subscribe((s) => seen.push(describeState(s)));
        for (let i = 0; i < 2; i++) {
          bloc.add(event);
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
        return seen;
      };
      // The entries are functions, so only the chosen holder is built and run.
      const seen = await {
        MovieDetailsBloc: () =>
          run(
            new MovieDetailsBloc({ getMovieDetailsData: failsOnce(movie) }),
            new GetMovieDetailsEvent('1001', null),
          ),
        TvSerisBloc: () =>
          run(
            new TvSerisBloc({ getTvSeriesDetailsData: failsOnce(series) }),
            new GetTvSerisEvent('2001', null),
          ),
        LiveTvDetailsBloc: () =>
          run(
            new LiveTvDetailsBloc({ getLiveTVDetailsData: failsOnce(channel) }),
            new GetLiveTvDetailsEvent('3001', null),
          ),
      }[holder]!();
      // Five states, not six: the listener subscribes once, so the seed appears only before the
      // first load.
      expect(seen).toEqual([first, first, error, first, `${loaded}(record)`]);
    },
  );

  it('drops the loaded state of a request that answers after close', async () => {
    let answer: (m: MovieDetailsModel) => void = () => {};
    const bloc = new MovieDetailsBloc({
      getMovieDetailsData: () => new Promise((resolve) => (answer = resolve)),
    });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(describeState(s)));
    bloc.add(new GetMovieDetailsEvent('1001', null));
    // Lets the request start, so that `answer` is the real resolver and no longer the empty
    // function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request is still pending here, so close has to resolve without waiting for it.
    await bloc.close();
    answer(movie);
    // Gives a late state time to reach the listener; without this wait its absence would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['MovieDetailsInitailState', 'MovieDetailsInitailState']);
  });
});
