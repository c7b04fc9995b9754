// The radio list: categories, each with its stations.
import { asObject, compact, readArray, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Radios } from './home_content';

/** The reader of the radio list reply. */
export class RadioListModel {
  readonly radioList: RadioModel[];

  constructor(radioList: RadioModel[] = []) {
    this.radioList = radioList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): RadioListModel {
    return new RadioListModel(readArray(json, RadioModel.fromJson));
  }
}

/** One radio category. */
export class RadioModel {
  readonly radioCategoryId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly radios: Radios[] | null;

  constructor(f: Fields<RadioModel> = {}) {
    this.radioCategoryId = f.radioCategoryId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.radios = f.radios ?? null;
  }

  static fromJson(json: unknown): RadioModel {
    const o = asObject(json);
    return new RadioModel({
      radioCategoryId: readText(o, 'radio_category_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      radios: readOptList(o, 'radios', Radios.fromJson),
    });
  }

  toJson(): JsonObject {
    return compact({
      radio_category_id: this.radioCategoryId,
      title: this.title,
      description: this.description,
      radios: writeOptList(this.radios, (e) => e.toJson()),
    });
  }
}
