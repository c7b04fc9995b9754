// What a route handler is given and what it answers.
import type { Links } from '../catalogue/records';
import type { FormPart } from '../multipart';
import type { SampleState } from '../state';

export interface RequestContext {
  method: string;
  query: URLSearchParams;
  /** Multipart parts in order; empty when the body was not a form. */
  parts: FormPart[];
  links: Links;
  /** Media addresses on the sample server's own origin (not the one the client used). */
  ownMedia: (path: string) => string;
  state: SampleState;
  deactivatePassword: string;
}

export interface Reply {
  status: number;
  json: unknown;
  /** Defaults to JSON in UTF-8 with the charset named. */
  contentType?: string;
}

export interface Route {
  method: 'GET' | 'POST';
  handle(ctx: RequestContext): Reply;
}

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const notFound = (message: string): Reply => ({ status: 404, json: { status: 'error', message } });
export const badRequest = (message: string): Reply => ({ status: 400, json: { status: 'error', message } });

/** A text field of the form (the first part of that name), or null when it was not sent. */
export function field(ctx: RequestContext, name: string): string | null {
  const part = ctx.parts.find((p) => p.name === name && p.fileName === null);
  return part ? part.data.toString('utf8') : null;
}

export function filePart(ctx: RequestContext, name: string): FormPart | null {
  return ctx.parts.find((p) => p.name === name && p.fileName !== null) ?? null;
}
