/*
 * Turns untyped request input into values a handler can use without further type checks. Only
 * bodyOf rejects bad input; the other readers fall back to an empty record or empty string.
 */
import type { FastifyRequest } from 'fastify';

import { validationError } from './errors';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record; anything else is a 400. */
export function bodyOf(body: unknown): Json {
  if (!isRecord(body)) throw validationError({ body: { message: 'A JSON object is required' } });
  return body;
}

export function member(value: unknown, key: string): Json {
  // A missing or non-object member becomes {}, so nested reads can be chained without null checks.
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : {};
}

export function text(value: unknown): string {
  // ' a ' gives 'a', 42 gives '42', and true or null gives ''.
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Scheme, host and port the request came to, for addresses the app opens. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export type Query = Record<string, string | undefined>;

export function queryOf(request: FastifyRequest): Query {
  const q = (request.query ?? {}) as Record<string, unknown>;
  const out: Query = {};
  // A repeated key keeps its first value: ?a=1&a=2 gives { a: '1' }.
  for (const [key, value] of Object.entries(q)) out[key] = Array.isArray(value) ? String(value[0]) : String(value);
  return out;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
