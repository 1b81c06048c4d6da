/*
 * Serves fixed reference lists and holds the paging helper that other route files share. Most
 * lists go out whole; the full licence list goes through sliceBounds first.
 */
import type { FastifyInstance } from 'fastify';

import { FieldCheck } from '../errors';
import {
  ALL_LICENCE_TYPES,
  COUNTRIES,
  LANGUAGES,
  LICENCE_TYPES,
  OCCUPATIONS,
  VISA_PROFESSIONS,
} from '../sample/entities';

// Reference lists; the app asks for them before anyone signs in, so no token.

/** `_start`/`_end` of a query as slice bounds, or a 400. */
export function sliceBounds(query: unknown, defaultEnd: number): [number, number] {
  // A missing or empty value takes its fallback. Only plain digits pass, so "-1" and "2.5" become
  // NaN and are reported below.
  const q = (query ?? {}) as Record<string, unknown>;
  const read = (key: string, fallback: number) => {
    const raw = q[key];
    if (raw === undefined || raw === '') return fallback;
    return /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
  };
  const start = read('_start', 0);
  const end = read('_end', defaultEnd);
  const check = new FieldCheck();
  if (Number.isNaN(start)) check.add('_start', '_start must be a whole number');
  if (Number.isNaN(end)) check.add('_end', '_end must be a whole number');
  // Compared only when both numbers are readable, so a bad value is not reported twice. Start 5
  // with end 3 fails; 5 with 5 passes and gives an empty slice.
  if (!Number.isNaN(start) && !Number.isNaN(end) && end < start) check.add('_end', '_end must not be below _start');
  check.done();
  return [start, end];
}

export function entityRoutes(app: FastifyInstance): void {
  app.get('/entity/v1/license-type', async () => LICENCE_TYPES);
  app.get('/entity/v1/license-type/all', async (request) => {
    // The list length as default end means a request without bounds gets the whole list.
    const [start, end] = sliceBounds(request.query, ALL_LICENCE_TYPES.length);
    return ALL_LICENCE_TYPES.slice(start, end);
  });
  app.get('/entity/v1/languages', async () => LANGUAGES);
  app.get('/entity/v1/countries', async () => COUNTRIES);
  app.get('/entity/v1/occupation', async () => OCCUPATIONS);
  app.get('/entity/v1/visa-profession', async () => VISA_PROFESSIONS);
}
