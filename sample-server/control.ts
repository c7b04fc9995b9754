// Typed client of the sample server's control endpoints ("/__control/..."), for tests.
// The control endpoints take no credentials; the server listens on 127.0.0.1 only.

/**
 * A failure planned for the next request(s) to one path: what they receive instead of the
 * normal answer (a status, a content type, a body, a delay or a dropped connection).
 */
export interface FailurePlan {
  /** The route: the path after the API path with slashes collapsed and no query, e.g. "config" or "single_details". */
  path: string;
  /** Reply status; 200 when only a content type or a body is given. */
  status?: number;
  /** Content-Type header of the reply; none is sent when absent. */
  contentType?: string;
  /** Raw reply body, sent as UTF-8. */
  body?: string;
  /** Raw reply body as Base64, for bytes that are not UTF-8 (wins over `body`). */
  bodyBase64?: string;
  /** Wait this long first; alone, it only delays the normal answer. */
  delayMs?: number;
  /** Destroy the connection instead of answering (after the delay, if any). */
  drop?: boolean;
  /** How many requests this applies to (default 1). */
  times?: number;
}

/** One part of a multipart form, as received. */
export interface LoggedPart {
  name: string;
  /** The file name as sent, or null for a text part. */
  fileName: string | null;
  /** The part's Content-Type header as sent, or null when it had none. */
  contentType: string | null;
  /** The text value; for a file part its bytes decoded as UTF-8. */
  value: string;
  /** Size of the value in bytes. */
  size: number;
}

/** One request the server received (control requests are not logged). */
export interface LogEntry {
  seq: number;
  method: string;
  /** The request target exactly as sent, e.g. "/norq_v130/rest-api/v100//config". */
  rawUrl: string;
  /** The route (the path after the API path, slashes collapsed), as failure plans match it. */
  path: string;
  /** Decoded query values (the last one wins when a name repeats). */
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Multipart parts in order, or null when the body was not a multipart form. */
  parts: LoggedPart[] | null;
  /** Any other body as text, or null when there was none. */
  body: string | null;
}

export interface SampleControl {
  /** Restores users, comments, favourites and variants, and drops pending failures and the log. */
  reset(): Promise<void>;
  failNext(plan: FailurePlan): Promise<void>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** Switches one answer to a variant; `null` or "default" switches it back. */
  variant(name: string, value: string | null): Promise<void>;
}

export function sampleControl(origin: string): SampleControl {
  const base = origin.replace(/\/+$/, '') + '/__control/';

  async function call(path: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> {
    const response = await fetch(base + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sample server control ${path}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  return {
    reset: async () => {
      await call('reset', 'POST', {});
    },
    failNext: async (plan) => {
      await call('fail', 'POST', plan);
    },
    log: async () => (await call('log', 'GET')) as LogEntry[],
    clearLog: async () => {
      await call('log/clear', 'POST', {});
    },
    variant: async (name, value) => {
      await call('variant', 'POST', { name, value });
    },
  };
}
