// Small HTTP helpers of the sample server: paths, bodies, JSON answers, CORS, the credential check.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Credentials } from './settings';

export const JSON_UTF8 = 'application/json; charset=utf-8';
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** Slashes collapsed, none at either end: "/v100//config" gives "v100/config". */
export function collapsePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');
}

/** The content service's path, as the client appends it to the server's address. */
export const API_PATH = '/norq_v130/rest-api/v100/';

/**
 * The route of an address, slashes collapsed: the path after `API_PATH` for the content service
 * ("/norq_v130/rest-api/v100//config" gives "config"), also behind the preview proxy's "/api"
 * prefix, and "media/…" for the media files under "/api/media/". Null for any other address.
 */
export function apiPath(pathname: string): string | null {
  const local = pathname.startsWith('/api/') ? pathname.slice('/api'.length) : pathname;
  if (local.startsWith(API_PATH)) return collapsePath(local.slice(API_PATH.length));
  if (pathname.startsWith('/api/media/')) return collapsePath(pathname.slice('/api/'.length));
  return null;
}

export const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, HEAD, OPTIONS',
  'access-control-allow-headers': 'API-KEY, authorization, content-type, range',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
  'access-control-max-age': '600',
};

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The compression of an answer that `acceptEncoding` (a request's Accept-Encoding) allows:
 * brotli or gzip, whichever it weighs higher (brotli on a tie), or null for none. A coding given
 * "q=0" is refused; "*" stands for every coding not named.
 */
export function chosenEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [coding, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : null;
}

/** Answers below this many bytes are sent as they are: compressing them saves nothing. */
export const MIN_COMPRESSED_BYTES = 1024;

/**
 * Sends `value` as JSON, compressed with brotli or gzip when the request accepts one of them
 * and the body is large enough to gain from it.
 */
export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  contentType = JSON_UTF8,
  cors = true,
): void {
  let body = Buffer.from(JSON.stringify(value), 'utf8');
  const headers: Record<string, string | number> = {
    ...(cors ? corsHeaders : {}),
    'content-type': contentType,
    vary: 'Accept-Encoding',
  };
  const encoding =
    body.length >= MIN_COMPRESSED_BYTES ? chosenEncoding(res.req.headers['accept-encoding']) : null;
  if (encoding === 'br') {
    body = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  } else if (encoding === 'gzip') {
    body = gzipSync(body);
  }
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = body.length;
  res.writeHead(status, headers);
  res.end(body);
}

/** Header values as one text each, names in lower case. */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** Compares two texts in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Why the request's "API-KEY" and Basic "authorization" headers are refused, or null when both match. */
export function credentialProblem(headers: IncomingHttpHeaders, expected: Credentials): string | null {
  const key = headers['api-key'];
  const authorization = headers['authorization'];
  if (typeof key !== 'string') return 'Missing API-KEY header.';
  if (!sameText(key, expected.apiKey)) return 'Invalid API key.';
  if (typeof authorization !== 'string') return 'Missing authorization header.';
  const basic = Buffer.from(`${expected.basicUser}:${expected.basicPassword}`, 'utf8').toString('base64');
  if (!sameText(authorization, `Basic ${basic}`)) return 'Invalid Basic credentials.';
  return null;
}

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the client addressed: the forwarded host when a proxy names one, else Host. Media
 * addresses are built on it so that, through the client's proxy, they stay on the client's origin.
 */
export function clientOrigin(req: IncomingMessage, fallback: string): string {
  const first = (value: string | string[] | undefined) =>
    (Array.isArray(value) ? value[0] : value)?.split(',')[0].trim() || undefined;
  const host = first(req.headers['x-forwarded-host']) ?? first(req.headers.host);
  const proto = first(req.headers['x-forwarded-proto']) ?? 'http';
  if (!host || !hostPattern.test(host) || (proto !== 'http' && proto !== 'https')) return fallback;
  return `${proto}://${host}`;
}
