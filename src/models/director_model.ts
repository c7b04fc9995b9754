// The director of the movie and series details.
import { asObject, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** A director of the movie or series details (not the favourites' own `Director`). */
export class Director {
  readonly starId: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<Director> = {}) {
    this.starId = f.starId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  static fromJson(json: unknown): Director {
    const o = asObject(json);
    return new Director({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  toJson(): JsonObject {
    return {
      star_id: this.starId,
      name: this.name,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}
