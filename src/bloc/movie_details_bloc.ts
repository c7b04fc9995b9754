// Loads one movie's details for its page. States compare by identity, so the first state made
// anew at the start of the load is emitted; a failed request gives a loaded state without a
// record, and only a movie id that is not text gives the error state.
import { Bloc } from '../platform/bloc';
import type { MovieDetailsModel } from '../models/movie_details_model';

/** The one call this holder makes (a `Repository` has it). */
export interface MovieDetailsSource {
  getMovieDetailsData(args: {
    movieId?: string | null;
    userId?: string | null;
  }): Promise<MovieDetailsModel | null>;
}

export abstract class MovieDetailsEvent {}

export class GetMovieDetailsEvent extends MovieDetailsEvent {
  /** `movieId` is the route map's value as given (normally the id text; absent is null). */
  constructor(
    readonly movieId: unknown,
    readonly userId: string | null,
  ) {
    super();
  }
}

export abstract class MovieDetailsState {}

export class MovieDetailsInitailState extends MovieDetailsState {}

export class MovieDetailsIsLoaded extends MovieDetailsState {
  constructor(readonly movieDetails: MovieDetailsModel | null) {
    super();
  }
}

export class MovieDetailsErrorState extends MovieDetailsState {}

export class MovieDetailsBloc extends Bloc<MovieDetailsEvent, MovieDetailsState> {
  constructor(readonly repository: MovieDetailsSource) {
    super(new MovieDetailsInitailState());
  }

  protected override async *mapEventToState(event: MovieDetailsEvent): AsyncGenerator<MovieDetailsState> {
    if (!(event instanceof GetMovieDetailsEvent)) return;
    yield new MovieDetailsInitailState();
    let next: MovieDetailsState;
    try {
      const movieId = asText(event.movieId);
      next = new MovieDetailsIsLoaded(
        await this.repository.getMovieDetailsData({ movieId, userId: event.userId }),
      );
    } catch {
      next = new MovieDetailsErrorState();
    }
    yield next;
  }
}

// The id taken as a text: a text or none passes, any other value fails the load.
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError('The movie id is not a text');
}
