// The sample content server: answers the content service under "/norq_v130/rest-api/v100/"
// (also behind the preview proxy's "/api" prefix) and its media under "/api/media/", from a sample
// catalogue, with the checks a real server makes, and obeys the control endpoints under
// "/__control/" that tests use. Listens on 127.0.0.1 only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Links } from './catalogue/records';
import type { FailurePlan, LoggedPart } from './control';
import { handleControl } from './control_routes';
import {
  API_PATH,
  apiPath,
  BodyTooLarge,
  clientOrigin,
  corsHeaders,
  credentialProblem,
  flatHeaders,
  readBody,
  sendJson,
} from './http_util';
import { mediaFileSize, serveMedia } from './media';
import { isMultipart, parseMultipart, type FormPart } from './multipart';
import { accountRoutes } from './routes/account_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { commentRoutes } from './routes/comment_routes';
import type { Route } from './routes/context';
import { readSettings, type Credentials } from './settings';
import { SampleState } from './state';

export interface SampleServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The credentials every API request must carry; by default the VITE_* settings. */
  credentials?: Credentials;
  /** The password text of account deactivation; by default the VITE_DEACTIVATE_PASSWORD setting. */
  deactivatePassword?: string;
}

export interface SampleServer {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  /** origin + "/norq_v130/rest-api/v100/", the base address a client is given */
  apiBase: string;
  close(): Promise<void>;
}

/**
 * Spread into one table keyed by path; if two groups define the same path, the later spread wins,
 * so account routes override the others.
 */
const routes: Record<string, Route> = { ...catalogueRoutes, ...commentRoutes, ...accountRoutes };

/**
 * Called twice per API request: with the origin the client sees, for links in replies, and with
 * the server's own origin, for `ownMedia`.
 */
function linksFor(origin: string): Links {
  return {
    media: (path) => `${origin}/api/media/${path}`,
    site: (path) => `${origin}/${path}`,
    fileSize: mediaFileSize,
  };
}

/**
 * Decoding as UTF-8 is lossy for binary files, so `value` is only reliable for text. `size` counts
 * bytes: "é" logs a one-character value with size 2.
 */
function loggedParts(parts: FormPart[]): LoggedPart[] {
  return parts.map((part) => ({
    name: part.name,
    fileName: part.fileName,
    contentType: part.contentType,
    value: part.data.toString('utf8'),
    size: part.data.length,
  }));
}

/** What every request of one running server shares. */
interface ServerContext {
  state: SampleState;
  credentials: Credentials;
  deactivatePassword: string;
  /** A pause the server's close cancels. */
  sleep: (ms: number) => Promise<void>;
  /** "http://127.0.0.1:PORT", set once the server listens. */
  ownOrigin: string;
  /** The Host values that name the loopback server, set once it listens. */
  loopbackHosts: Set<string>;
}

/** A request to the content service, read and logged. */
interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  parts: FormPart[] | null;
  /** The body claimed to be a multipart form and could not be read as one. */
  formError: boolean;
}

/** Answers as the failure plan says; false when it only delays the normal answer. */
async function injectFailure(
  ctx: ServerContext,
  plan: FailurePlan,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (plan.delayMs) await ctx.sleep(plan.delayMs);
  if (plan.drop) {
    req.socket.destroy();
    return true;
  }
  if (
    plan.status === undefined &&
    plan.contentType === undefined &&
    plan.body === undefined &&
    plan.bodyBase64 === undefined
  ) {
    return false;
  }
  const body =
    plan.bodyBase64 !== undefined
      ? Buffer.from(plan.bodyBase64, 'base64')
      : Buffer.from(plan.body ?? '', 'utf8');
  const headers: Record<string, string | number> = { ...corsHeaders, 'content-length': body.length };
  if (plan.contentType !== undefined) headers['content-type'] = plan.contentType;
  res.writeHead(plan.status ?? 200, headers);
  res.end(body);
  return true;
}

/**
 * Reads the body and the form in it and logs the request; null when the body was too large, which
 * has been logged and answered with 413.
 */
async function receiveApiRequest(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  queryText: string,
): Promise<ApiRequest | null> {
  const rawUrl = req.url ?? '/';
  const method = req.method ?? 'GET';
  const contentType = req.headers['content-type'];
  let body: Buffer;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    ctx.state.record({
      method,
      rawUrl,
      path,
      query: {},
      headers: flatHeaders(req.headers),
      parts: null,
      body: null,
    });
    sendJson(res, 413, { status: 'error', message: 'Request body too large.' });
    return null;
  }
  let parts: FormPart[] | null = null;
  let formError = false;
  if (isMultipart(contentType)) {
    try {
      parts = await parseMultipart(body, contentType!);
    } catch {
      formError = true;
    }
  }
  const query = new URLSearchParams(queryText);
  ctx.state.record({
    method,
    rawUrl,
    path,
    query: Object.fromEntries(query),
    headers: flatHeaders(req.headers),
    parts: parts ? loggedParts(parts) : null,
    body: parts || body.length === 0 ? null : body.toString('utf8'),
  });
  return { method, path, query, parts, formError };
}

/** Answers a request the server's checks refuse (credentials, form, address, method), else the route. */
function checkedRoute(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  request: ApiRequest,
): Route | null {
  const problem = credentialProblem(req.headers, ctx.credentials);
  if (problem) {
    sendJson(res, 401, { status: 'error', message: problem });
    return null;
  }
  if (request.formError) {
    sendJson(res, 400, { status: 'error', message: 'Malformed multipart form.' });
    return null;
  }
  const { path, method } = request;
  const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
  if (!route) {
    sendJson(res, 404, { status: 'error', message: `Unknown endpoint "${path}".` });
    return null;
  }
  if (method !== route.method && !(method === 'HEAD' && route.method === 'GET')) {
    sendJson(res, 405, { status: 'error', message: 'Method not allowed.' });
    return null;
  }
  return route;
}

/** A content service request: logged, then preflight, planned failure, media, checks and route. */
async function handleApi(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  queryText: string,
) {
  const request = await receiveApiRequest(ctx, req, res, path, queryText);
  if (!request) return;
  if (request.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  const fail = ctx.state.takeFail(path);
  if (fail && (await injectFailure(ctx, fail, req, res))) return;

  if (path.startsWith('media/')) {
    serveMedia(req, res, path.slice('media/'.length), ctx.state);
    return;
  }
  const route = checkedRoute(ctx, req, res, request);
  if (!route) return;
  const reply = route.handle({
    method: request.method,
    query: request.query,
    parts: request.parts ?? [],
    links: linksFor(clientOrigin(req, ctx.ownOrigin)),
    ownMedia: linksFor(ctx.ownOrigin).media,
    state: ctx.state,
    deactivatePassword: ctx.deactivatePassword,
  });
  sendJson(res, reply.status, reply.json, reply.contentType);
}

/** A control request, from callers that address the loopback server by name only. */
async function handleControlRequest(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
) {
  // A rebound DNS name cannot name the loopback server, so it cannot reach the controls.
  if (!ctx.loopbackHosts.has(req.headers.host ?? '')) {
    sendJson(
      res,
      403,
      { error: 'control endpoints answer on 127.0.0.1 and localhost only' },
      undefined,
      false,
    );
    return;
  }
  await handleControl(req, res, pathname.slice('/__control/'.length), ctx.state);
}

/** Sends a request to the controls, the content service or a plain 404. */
async function handle(ctx: ServerContext, req: IncomingMessage, res: ServerResponse) {
  const rawUrl = req.url ?? '/';
  const queryAt = rawUrl.indexOf('?');
  const pathname = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
  const queryText = queryAt === -1 ? '' : rawUrl.slice(queryAt + 1);
  if (pathname.startsWith('/__control/')) {
    await handleControlRequest(ctx, req, res, pathname);
    return;
  }
  const path = apiPath(pathname);
  if (path !== null) {
    await handleApi(ctx, req, res, path, queryText);
    return;
  }
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(`Sample content server: the content service is under ${API_PATH}.\n`);
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const settings = readSettings();
  const credentials = options.credentials ?? settings.credentials;
  const deactivatePassword = options.deactivatePassword ?? settings.deactivatePassword;
  if (!credentials.apiKey || !credentials.basicUser || !credentials.basicPassword) {
    throw new Error(
      'The sample server needs VITE_API_KEY, VITE_BASIC_AUTH_USER and VITE_BASIC_AUTH_PASSWORD.',
    );
  }
  const timers = new Set<NodeJS.Timeout>();
  const ctx: ServerContext = {
    state: new SampleState(),
    credentials,
    deactivatePassword,
    sleep: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    ownOrigin: '',
    loopbackHosts: new Set<string>(),
  };

  const server = createServer((req, res) => {
    handle(ctx, req, res).catch((error: unknown) => {
      console.error('sample server: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { status: 'error', message: 'Internal error.' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ctx.ownOrigin = `http://127.0.0.1:${port}`;
  for (const name of ['127.0.0.1', 'localhost', '[::1]']) ctx.loopbackHosts.add(`${name}:${port}`);

  return {
    origin: ctx.ownOrigin,
    apiBase: `${ctx.ownOrigin}${API_PATH}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
