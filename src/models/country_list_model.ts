// The country list.
import { jsonList } from './codec';
import { AllCountry } from './home_content';

/** The reader of the country list reply. */
export class CountryListModel extends jsonList('countryList', () => AllCountry) {}
