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

/**
 * Resolves once the server is listening and its origin is known, and rejects when credentials are
 * missing or the port cannot be bound.
 */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const settings = readSettings();
  const credentials = options.credentials ?? settings.credentials;
  const deactivatePassword = options.deactivatePassword ?? settings.deactivatePassword;
  // An empty string counts as missing, because readSettings returns '' for a setting it finds
  // nowhere. The deactivation password is not checked here.
  if (!credentials.apiKey || !credentials.basicUser || !credentials.basicPassword) {
    throw new Error(
      'The sample server needs VITE_API_KEY, VITE_BASIC_AUTH_USER and VITE_BASIC_AUTH_PASSWORD.',
    );
  }
  const state = new SampleState();
  const timers = new Set<NodeJS.Timeout>();
  // Empty until listening has started. Handlers read it per request, after it has been filled in.
  let ownOrigin = '';
  const loopbackHosts = new Set<string>();

  // The timer is registered so that close() can cancel it. A cancelled sleep never settles, so the
  // request waiting on it goes no further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Answers as the failure plan says; false when it only delays the normal answer. */
  async function injectFailure(
    plan: FailurePlan,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    if (plan.delayMs) await sleep(plan.delayMs);
    // Comes after the delay, so a plan with both waits and then cuts the connection. It takes
    // precedence over any status or body in the plan.
    if (plan.drop) {
      req.socket.destroy();
      return true;
    }
    // Tests for undefined rather than falsiness: a plan with body '' still answers, as a 200 with
    // content-length 0, while one with only delayMs falls through to the normal answer.
    if (
      plan.status === undefined &&
      plan.contentType === undefined &&
      plan.body === undefined &&
      plan.bodyBase64 === undefined
    ) {
      return false;
    }
    // bodyBase64 wins when both bodies are given. Working with a Buffer makes content-length a
    // byte count, which differs from the string length for non-ASCII text.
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

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, queryText: string) {
    const rawUrl = req.url ?? '/';
    const method = req.method ?? 'GET';
    const contentType = req.headers['content-type'];
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      // Other read errors go up to the catch in createServer, which answers 500 if headers have
      // not been sent.
      if (!(error instanceof BodyTooLarge)) throw error;
      state.record({
        method,
        rawUrl,
        path,
        query: {},
        headers: flatHeaders(req.headers),
        parts: null,
        body: null,
      });
      sendJson(res, 413, { status: 'error', message: 'Request body too large.' });
      return;
    }
    let parts: FormPart[] | null = null;
    // Remembered rather than answered at once, so a malformed form with bad credentials gets 401,
    // not 400.
    let formError = false;
    if (isMultipart(contentType)) {
      try {
        parts = await parseMultipart(body, contentType!);
      } catch {
        formError = true;
      }
    }
    const query = new URLSearchParams(queryText);
    // Recorded before any answer is chosen, so preflights, injected failures and refusals are
    // logged too. A repeated query key keeps its last value here (a=1&a=2 logs "2"), while the
    // route receives the full URLSearchParams.
    state.record({
      method,
      rawUrl,
      path,
      query: Object.fromEntries(query),
      headers: flatHeaders(req.headers),
      parts: parts ? loggedParts(parts) : null,
      body: parts || body.length === 0 ? null : body.toString('utf8'),
    });

    // Must come before takeFail, or a preflight would use up a failure meant for the real request,
    // and before the credential check, because browsers send preflights without credentials.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    const fail = state.takeFail(path);
    if (fail && (await injectFailure(fail, req, res))) return;

    // Media is served without credentials, but failure plans still apply to it, under paths that
    // start with "media/".
    if (path.startsWith('media/')) {
      serveMedia(req, res, path.slice('media/'.length), state);
      return;
    }
    const problem = credentialProblem(req.headers, credentials);
    if (problem) {
      sendJson(res, 401, { status: 'error', message: problem });
      return;
    }
    if (formError) {
      sendJson(res, 400, { status: 'error', message: 'Malformed multipart form.' });
      return;
    }
    // The own-property test keeps inherited names such as "constructor" from being taken for
    // routes.
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (!route) {
      sendJson(res, 404, { status: 'error', message: `Unknown endpoint "${path}".` });
      return;
    }
    if (method !== route.method && !(method === 'HEAD' && route.method === 'GET')) {
      sendJson(res, 405, { status: 'error', message: 'Method not allowed.' });
      return;
    }
    const reply = route.handle({
      method,
      query,
      parts: parts ?? [],
      links: linksFor(clientOrigin(req, ownOrigin)),
      ownMedia: linksFor(ownOrigin).media,
      state,
      deactivatePassword,
    });
    sendJson(res, reply.status, reply.json, reply.contentType);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const pathname = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
    const queryText = queryAt === -1 ? '' : rawUrl.slice(queryAt + 1);
    if (pathname.startsWith('/__control/')) {
      // Only callers that address the loopback server by name, which a rebound DNS name cannot.
      if (!loopbackHosts.has(req.headers.host ?? '')) {
        sendJson(
          res,
          403,
          { error: 'control endpoints answer on 127.0.0.1 and localhost only' },
          undefined,
          false,
        );
        return;
      }
      await handleControl(req, res, pathname.slice('/__control/'.length), state);
      return;
    }
    const path = apiPath(pathname);
    if (path !== null) {
      await handleApi(req, res, path, queryText);
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`Sample content server: the content service is under ${API_PATH}.\n`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sample server: request failed', error);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a failure instead of a seemingly complete answer.
      if (!res.headersSent) sendJson(res, 500, { status: 'error', message: 'Internal error.' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Port 0 becomes a real number only after listening, so both the origin and the accepted hosts
  // are built from address().
  ownOrigin = `http://127.0.0.1:${port}`;
  for (const name of ['127.0.0.1', 'localhost', '[::1]']) loopbackHosts.add(`${name}:${port}`);

  return {
    origin: ownOrigin,
    apiBase: `${ownOrigin}${API_PATH}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // close() refuses new connections but waits for open ones; closeAllConnections then ends
        // those, so kept-alive or delayed requests cannot hold up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
