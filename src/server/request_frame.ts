// What every call to the content server shares: its addresses (the one place that builds them
// from the server setting), address values, the one HTTP client (the only
// caller of fetch for the content server) with its replaceable header map, multipart forms, the
// one charset decoder, and the two reply rules: the gate of the content service calls, which
// turns every failure into null, and the strict rule of the configuration and home requests,
// which fails with an error. Diagnostics name the endpoint path only: never the query, a header,
// or a form value.
import { printLog } from '../constants';
import { Config } from '../config';
import { asObject, parseJsonFor } from '../models/codec';
import type { JsonObject, JsonReader } from '../models/codec';
import { ConfigApi } from '../network/api_configuration';

/** Which statuses a call reads: exactly 200, or any status the client accepts (200-299). */
export type StatusTest = 'only200' | 'anyAccepted';

/** A file part of a form: its bytes and its name (the last segment of the path is sent). */
export interface FormFile {
  file: Blob;
  fileName: string;
}

/** A form field's value; a missing value (null or undefined) leaves the field out. */
export type FormValue = string | null | undefined | FormFile;

/** Whether the reply must be a JSON object or a JSON array. */
export type ReplyKind = 'object' | 'array';

/**
 * The address of an endpoint of the content server: the server setting, then `path` as it
 * stands (the endpoint text with its query, values already through `q`).
 */
export function serverAddress(path: string): string {
  return Config.API_SERVER_URL + path;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * One value for a request address, percent-encoded as a URI query-component value, so that
 * & # ? = + % and spaces arrive as part of the value; a missing value is the text "null".
 */
export function q(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
}

/** How a caller reads a reply: what it makes of the response, or its failure. */
export type ReplyRule<T> = (response: Response) => Promise<T>;

/** The HTTP client of the content server: GET and multipart POST with a replaceable header map. */
export class HttpClient {
  /** Sent with every request; each call replaces the whole map before it sends. */
  headers: Record<string, string> = {};

  // Every reply comes from the server: the browser's HTTP cache is neither read nor filled
  // ("no-store"), so no earlier reply stands in for a new one. Redirects follow the browser's
  // own rules (it has no setting for their number).
  get(url: string, signal: AbortSignal): Promise<Response> {
    return fetch(url, {
      method: 'GET',
      headers: { ...this.headers },
      signal,
      credentials: 'omit',
      cache: 'no-store',
    });
  }

  /**
   * GET `url` within the request time-out and read the reply by `rule`; rejects as the rule
   * does, and with the transport's error when no answer came.
   */
  async getWith<T>(url: string, rule: ReplyRule<T>): Promise<T> {
    const response = await this.get(url, AbortSignal.timeout(Config.REQUEST_TIMEOUT_S * 1000));
    return rule(response);
  }

  async postForm(
    url: string,
    fields: ReadonlyArray<readonly [string, FormValue]>,
    signal: AbortSignal,
  ): Promise<Response> {
    const form = await buildMultipart(fields);
    return fetch(url, {
      method: 'POST',
      headers: { ...this.headers, 'content-type': `multipart/form-data; boundary=${form.boundary}` },
      body: form.body,
      signal,
      credentials: 'omit',
      cache: 'no-store',
    });
  }
}

function isFormFile(v: FormValue): v is FormFile {
  return typeof v === 'object' && v !== null;
}

// Quoted header parameter as browsers write it in forms: '"', CR and LF percent-escaped.
function quoted(text: string): string {
  return `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('file read failed'));
    reader.readAsArrayBuffer(blob);
  });
}

/** A multipart/form-data body (RFC 7578): parts in the fields' order, missing values left out. */
export async function buildMultipart(
  fields: ReadonlyArray<readonly [string, FormValue]>,
): Promise<{ boundary: string; body: Uint8Array<ArrayBuffer> }> {
  const random = new Uint8Array(12);
  crypto.getRandomValues(random);
  const boundary = `----NorqFormBoundary${[...random].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    if (value === null || value === undefined) continue;
    let head = `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}`;
    let bytes: Uint8Array;
    if (isFormFile(value)) {
      head += `; filename=${quoted(lastPathSegment(value.fileName))}\r\nContent-Type: application/octet-stream`;
      bytes = await blobBytes(value.file);
    } else {
      bytes = encoder.encode(value);
    }
    chunks.push(encoder.encode(`${head}\r\n\r\n`), bytes, encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { boundary, body };
}

/** True for "application/json", whatever the case and the parameters. */
export function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

function endpointOf(url: string): string {
  const path = url.split('?')[0];
  const base = serverAddress('');
  return path.startsWith(base) ? path.slice(base.length) : path;
}

/**
 * The reply's text: decoded by the charset that `contentType` names when the platform knows it,
 * else as UTF-8 (the charset of JSON).
 */
export function decodeReply(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset falls back to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** The server answered, but with something the client cannot use (a status, a body, a shape). */
export class UnusableReplyError extends Error {
  override readonly name = 'UnusableReplyError';
}

/**
 * The strict rule: status 200, the text in its named charset (the content type is not
 * checked), a JSON object read by `fromJson`. Anything else rejects with `UnusableReplyError`.
 */
export function strictObjectReply<T>(fromJson: (json: JsonObject) => T): ReplyRule<T> {
  return async (response) => {
    if (response.status !== 200) {
      // The failure is always the plain error, also when dropping the body fails.
      void response.body?.cancel().catch(() => {});
      throw new UnusableReplyError();
    }
    const text = decodeReply(await response.arrayBuffer(), response.headers.get('content-type'));
    let json: JsonObject;
    try {
      json = asObject(JSON.parse(text));
    } catch (e) {
      throw new UnusableReplyError(e instanceof Error ? e.message : undefined);
    }
    return readRecord(json, fromJson);
  };
}

/**
 * GET of a content server endpoint (`path` as `serverAddress` takes it, the whole address then
 * percent-decoded) with the request headers, read by the strict rule.
 */
export function strictGet<T>(path: string, fromJson: (json: JsonObject) => T): Promise<T> {
  const client = new HttpClient();
  client.headers = new ConfigApi().getHeaders();
  return client.getWith(decodeURIComponent(serverAddress(path)), strictObjectReply(fromJson));
}

/** A reply's JSON object read by `fromJson`, as the strict rule reads it: rejects with `UnusableReplyError`. */
export function readRecord<T>(json: JsonObject, fromJson: (json: JsonObject) => T): T {
  try {
    return fromJson(json);
  } catch (e) {
    throw new UnusableReplyError(e instanceof Error ? e.message : undefined);
  }
}

/**
 * The reply gate: status test, content type, UTF-8 text, JSON of the expected kind, then the
 * record's reader. Any failure on the way (including a transport error or the time-out)
 * gives null; nothing is thrown.
 */
export async function readReply<T>(
  url: string,
  send: (signal: AbortSignal) => Promise<Response>,
  test: StatusTest,
  kind: ReplyKind,
  fromJson: JsonReader<T>,
): Promise<T | null> {
  const endpoint = endpointOf(url);
  const fail = (reason: string): null => {
    printLog(`Repository: ${endpoint}: ${reason}`);
    return null;
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Config.REQUEST_TIMEOUT_S * 1000);
  try {
    const response = await send(controller.signal);
    const status = response.status;
    if (status < 200 || status > 299 || (test === 'only200' && status !== 200)) {
      void response.body?.cancel().catch(() => {});
      return fail(`status ${status}`);
    }
    if (!isJsonContentType(response.headers.get('content-type'))) {
      void response.body?.cancel().catch(() => {});
      return fail('reply is not JSON');
    }
    // The content service's replies are UTF-8 whatever their content type says.
    const text = decodeReply(await response.arrayBuffer(), null);
    if (text.length === 0) return fail('empty reply');
    let value: unknown;
    try {
      value = parseJsonFor(fromJson, text);
    } catch {
      return fail('reply does not parse as JSON');
    }
    const isArray = Array.isArray(value);
    if (kind === 'array' ? !isArray : isArray || typeof value !== 'object' || value === null) {
      return fail(`reply is not a JSON ${kind}`);
    }
    return fromJson(value);
  } catch (e) {
    if (controller.signal.aborted) return fail(`no reply within ${Config.REQUEST_TIMEOUT_S} s`);
    const name = e instanceof Error ? e.name : 'Error';
    // Reader errors say which key did not fit; transport errors are named only.
    return fail(
      name === 'JsonShapeError' ? `reply does not fit: ${(e as Error).message}` : `request failed (${name})`,
    );
  } finally {
    clearTimeout(timer);
  }
}
