// Serves the media under "/api/media/": the sample files of media/, generated pictures
// ("art/<kind>/<id>/<shape>.png") and uploaded profile pictures ("uploads/<name>"). Media
// requests carry no credentials (a <video> or <img> sends no API headers); CORS is open and
// byte ranges are honoured, as the browser's video element needs. Two faulty hosts for tests:
// "stall/<n>/<file>" sends the headers and the first n bytes of a file, then nothing more, and
// "nocors/<file>" serves a file as an attachment without CORS headers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureName } from './catalogue/index';
import { corsHeaders } from './http_util';
import { picturePng, type PictureShape } from './pictures';
import type { SampleState } from './state';

// Paths from the file's own path text: under jsdom the global URL is not Node's.
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), 'media') + '/';

const types: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
};

/** The media files by their path under media/, listed once: only these can ever be served. */
function listFiles(dir: string, prefix = ''): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      for (const [name, path] of listFiles(`${dir}${entry.name}/`, `${prefix}${entry.name}/`))
        files.set(name, path);
    } else if (types[entry.name.split('.').pop() ?? '']) {
      files.set(prefix + entry.name, dir + entry.name);
    }
  }
  return files;
}

let mediaFiles: Map<string, string> | null = null;
function files(): Map<string, string> {
  mediaFiles ??= listFiles(mediaDir);
  return mediaFiles;
}

const fileCache = new Map<string, Buffer>();
function fileBytes(path: string): Buffer {
  let bytes = fileCache.get(path);
  if (!bytes) {
    bytes = readFileSync(path);
    fileCache.set(path, bytes);
  }
  return bytes;
}

/** Size of a sample file as a short text, e.g. "184 KB". */
export function mediaFileSize(name: string): string {
  const path = files().get(name.split('?')[0]);
  if (!path) return '0 KB';
  const bytes = statSync(path).size;
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(1)} MB`
    : `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

const shapes = new Set<PictureShape>(['portrait', 'landscape', 'square', 'avatar', 'slide']);

/** Sniffs the picture formats a phone's image picker gives; anything else is served as a download. */
function pictureType(data: Buffer): string | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (
    data
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  body?: Buffer,
  cors = true,
) {
  res.writeHead(status, { ...(cors ? corsHeaders : {}), 'x-content-type-options': 'nosniff', ...headers });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function notFound(req: IncomingMessage, res: ServerResponse) {
  send(req, res, 404, { 'content-type': 'text/plain; charset=utf-8' }, Buffer.from('Not found'));
}

/** Answers a whole body or the one byte range asked for. */
function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  contentType: string,
  extra: Record<string, string> = {},
) {
  const headers = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=300',
    ...extra,
  };
  const range = req.headers.range;
  if (!range) {
    send(req, res, 200, { ...headers, 'content-length': data.length }, data);
    return;
  }
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = match && match[1] !== '' ? Number(match[1]) : NaN;
  let end = match && match[2] !== '' ? Number(match[2]) : data.length - 1;
  if (match && match[1] === '' && match[2] !== '') {
    // A suffix range: the last N bytes.
    start = Math.max(0, data.length - Number(match[2]));
    end = data.length - 1;
  }
  end = Math.min(end, data.length - 1);
  if (!match || Number.isNaN(start) || start > end || start >= data.length) {
    send(req, res, 416, { ...headers, 'content-range': `bytes */${data.length}` });
    return;
  }
  const part = data.subarray(start, end + 1);
  send(
    req,
    res,
    206,
    { ...headers, 'content-range': `bytes ${start}-${end}/${data.length}`, 'content-length': part.length },
    part,
  );
}

export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: SampleState,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(
      req,
      res,
      405,
      { 'content-type': 'text/plain; charset=utf-8', allow: 'GET, HEAD' },
      Buffer.from('Method not allowed'),
    );
    return;
  }
  const art = /^art\/([a-z]+)\/([A-Za-z0-9_-]+)\/([a-z]+)\.png$/.exec(path);
  if (art) {
    const [, kind, id, shape] = art;
    const name = kind === 'user' ? state.users.get(id)?.name : pictureName(kind, id);
    if (!name || !shapes.has(shape as PictureShape)) return notFound(req, res);
    sendBytes(req, res, picturePng(name, shape as PictureShape), 'image/png');
    return;
  }
  const upload = /^uploads\/([0-9a-f]+)$/.exec(path);
  if (upload) {
    const stored = state.uploads.get(upload[1]);
    if (!stored) return notFound(req, res);
    const type = pictureType(stored.data);
    // Only sniffed pictures are shown inline; other bytes are offered as a download, never rendered.
    sendBytes(
      req,
      res,
      stored.data,
      type ?? 'application/octet-stream',
      type ? {} : { 'content-disposition': 'attachment' },
    );
    return;
  }
  const stall = /^stall\/(\d{1,9})\/(.+)$/.exec(path);
  if (stall) {
    const file = files().get(stall[2]);
    if (!file) return notFound(req, res);
    const data = fileBytes(file);
    res.writeHead(200, {
      ...corsHeaders,
      'content-type': types[stall[2].split('.').pop() ?? ''],
      'content-length': data.length,
      'cache-control': 'no-store',
    });
    // The rest never comes; the connection stays open until the client or the server ends it.
    if (req.method !== 'HEAD') res.write(data.subarray(0, Math.min(Number(stall[1]), data.length - 1)));
    return;
  }
  const noCors = /^nocors\/(.+)$/.exec(path);
  if (noCors) {
    const file = files().get(noCors[1]);
    if (!file) return notFound(req, res);
    const name = noCors[1].split('/').pop() ?? 'download';
    send(
      req,
      res,
      200,
      {
        'content-type': types[name.split('.').pop() ?? ''],
        'content-disposition': `attachment; filename="${name}"`,
        'cache-control': 'no-store',
      },
      fileBytes(file),
      false,
    );
    return;
  }
  const file = files().get(path);
  if (!file) return notFound(req, res);
  sendBytes(req, res, fileBytes(file), types[path.split('.').pop() ?? '']);
}
