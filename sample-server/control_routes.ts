// The control endpoints under "/__control/": reset, failure injection, the request log, variants.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FailurePlan } from './control';
import { collapsePath, JSON_UTF8, readBody, sendJson } from './http_util';
import type { SampleState } from './state';

/** Each answer that has variants, with its variant values ("default" is the normal answer). */
export const variantNames: Record<string, string[]> = {
  config: ['default', 'mandatory_login_false'],
  home: ['default', 'empty', 'malformed_record', 'no_charset'],
  downloads: ['default', 'stall', 'no_cors'],
  search: ['default', 'no_tv_channels'],
  genre_titles: ['default', 'ten_thousand'],
};

/**
 * Both the list of accepted keys and the typeof each value must have. A field added to FailurePlan
 * needs an entry here too, or parseFailurePlan refuses it as unknown.
 */
const failKeys: Record<string, 'string' | 'number' | 'boolean'> = {
  path: 'string',
  status: 'number',
  contentType: 'string',
  body: 'string',
  bodyBase64: 'string',
  delayMs: 'number',
  drop: 'boolean',
  times: 'number',
};

/** A checked failure plan, or the reason it is refused; a typo must not pass silently. */
export function parseFailurePlan(value: unknown): FailurePlan | string {
  // Null and arrays also have typeof "object", so each needs its own test before the keys are
  // read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'expected a JSON object';
  const plan = value as Record<string, unknown>;
  for (const [key, item] of Object.entries(plan)) {
    if (!(key in failKeys)) return `unknown key "${key}"`;
    if (item !== undefined && typeof item !== failKeys[key]) return `"${key}" must be a ${failKeys[key]}`;
  }
  // The collapsed form is what must be non-empty: "/" or "//" collapses to nothing and is refused
  // like a missing path.
  if (typeof plan.path !== 'string' || !collapsePath(plan.path)) return '"path" is required';
  // An absent key passes, since these fields are optional. Number.isInteger turns away fractions,
  // so a status of 404.5 is refused although it is a number within the range.
  const int = (key: string, min: number, max: number) =>
    plan[key] === undefined ||
    (Number.isInteger(plan[key]) && (plan[key] as number) >= min && (plan[key] as number) <= max);
  if (!int('status', 100, 599)) return '"status" must be an integer from 100 to 599';
  if (!int('delayMs', 0, 120000)) return '"delayMs" must be an integer from 0 to 120000';
  if (!int('times', 1, 100000)) return '"times" must be a positive integer';
  // The copy carries the collapsed path, the form in which routes are matched: "//config/" is kept
  // as "config". The posted object itself stays unchanged.
  return { ...(plan as unknown as FailurePlan), path: collapsePath(plan.path) };
}

/**
 * Allows 1 MiB instead of readBody's larger default. An empty body counts as {}, so a bare POST to
 * "reset" works; malformed JSON rejects and is answered by the caller.
 */
async function jsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/**
 * Expects the path without its "/__control/" prefix, e.g. "log/clear". The two GET routes answer
 * before any body is read. For POST the body is parsed ahead of the switch, so even "reset", which
 * ignores its content, is refused on malformed JSON and leaves the state untouched.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: SampleState,
): Promise<void> {
  // No CORS headers: no web page may read the log (it holds form values) or drive the server.
  const answer = (status: number, value: unknown) => sendJson(res, status, value, JSON_UTF8, false);
  const refuse = (status: number, message: string) => answer(status, { error: message });
  const route = `${req.method} ${path}`;
  if (route === 'GET log') return answer(200, state.log);
  // The current variants are turned into a plain object because JSON.stringify would write a Map
  // as {}.
  if (route === 'GET variant')
    return answer(200, { available: variantNames, current: Object.fromEntries(state.variants) });
  if (req.method !== 'POST') return refuse(404, `no control endpoint ${route}`);
  let body: unknown;
  try {
    body = await jsonBody(req);
  } catch {
    return refuse(400, 'the body must be JSON');
  }
  switch (path) {
    case 'reset':
      state.reset();
      return answer(200, { ok: true });
    case 'log/clear':
      // Puts a new array in place instead of emptying the old one, so code that logs must read
      // state.log afresh for each entry.
      state.log = [];
      return answer(200, { ok: true });
    case 'fail': {
      const plan = parseFailurePlan(body);
      if (typeof plan === 'string') return refuse(400, plan);
      // The count starts at the number of requests asked for: times 3 gives remaining 3, and no
      // times gives 1. Zero cannot get here, as the parser requires at least 1.
      state.fails.push({ plan, remaining: plan.times ?? 1 });
      return answer(200, { ok: true });
    }
    case 'variant': {
      // The body may be the JSON value null, which cannot be destructured, hence the fallback to
      // {}.
      const { name, value } = (body ?? {}) as { name?: unknown; value?: unknown };
      const values = typeof name === 'string' ? variantNames[name] : undefined;
      if (!values) return refuse(400, `unknown variant name; known: ${Object.keys(variantNames).join(', ')}`);
      // The normal answer is stored as the absence of an entry, so "default" never appears among
      // the current variants.
      if (value === null || value === 'default') {
        state.variants.delete(name as string);
        return answer(200, { ok: true });
      }
      // A missing value is undefined, not null, so it ends here with a 400 instead of switching
      // the variant back.
      if (typeof value !== 'string' || !values.includes(value)) {
        return refuse(400, `unknown value for "${String(name)}"; known: ${values.join(', ')}`);
      }
      state.variants.set(name as string, value);
      return answer(200, { ok: true });
    }
    default:
      return refuse(404, `no control endpoint ${route}`);
  }
}
