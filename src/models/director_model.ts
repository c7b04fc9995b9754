// The director of the movie and series details.
import { jsonRecord } from './codec';
import { starLinkFields } from './field_tables';

/** A director of the movie or series details (not the favourites' own `Director`). */
export class Director extends jsonRecord(starLinkFields) {}
