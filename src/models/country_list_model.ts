// The country list.
import { readArray } from './codec';
import { AllCountry } from './home_content';

/** The reader of the country list reply. */
export class CountryListModel {
  readonly countryList: AllCountry[];

  constructor(countryList: AllCountry[] = []) {
    this.countryList = countryList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): CountryListModel {
    return new CountryListModel(readArray(json, AllCountry.fromJson));
  }
}
