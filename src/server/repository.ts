// The content service client. Endpoint methods are added to this class; each builds its
// address as Config.API_SERVER_URL + endpoint text + q(value)... and reads the reply through
// one of the helpers below, which resolve to the record or null and never throw.
import type { JsonReader } from '../models/codec';
import { ConfigApi } from '../network/api_configuration';
import { HttpClient, readReply } from './request_frame';
import type { FormValue, StatusTest } from './request_frame';

export class Repository {
  /** This repository's own HTTP client; its header map is replaced before every request. */
  readonly client: HttpClient;

  constructor() {
    this.client = new HttpClient();
  }

  /** GET; the reply must be a JSON object, read by `fromJson`. */
  protected getObject<T>(url: string, test: StatusTest, fromJson: JsonReader<T>): Promise<T | null> {
    this.client.headers = new ConfigApi().getHeaders();
    return readReply(url, (signal) => this.client.get(url, signal), test, 'object', fromJson);
  }

  /** GET; the reply must be a JSON array, handed whole to `fromJson` (a list reader). */
  protected getList<T>(url: string, test: StatusTest, fromJson: JsonReader<T>): Promise<T | null> {
    this.client.headers = new ConfigApi().getHeaders();
    return readReply(url, (signal) => this.client.get(url, signal), test, 'array', fromJson);
  }

  /** POST of a multipart form (fields in order); the reply must be a JSON object. */
  protected postObject<T>(
    url: string,
    fields: Array<[string, FormValue]>,
    test: StatusTest,
    fromJson: JsonReader<T>,
  ): Promise<T | null> {
    this.client.headers = new ConfigApi().getHeaders();
    return readReply(url, (signal) => this.client.postForm(url, fields, signal), test, 'object', fromJson);
  }
}
