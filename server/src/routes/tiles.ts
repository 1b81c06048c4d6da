/*
 * Checks the coordinates in the address and answers from an in-memory map shared by all requests,
 * drawing a tile only when the map lacks it.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { drawTile, isTile } from '../files/tiles';

// Map tiles at /tiles/{z}/{x}/{y}.png, drawn on demand and kept for a while.

const KEPT = 512;

export function tileRoutes(app: FastifyInstance): void {
  const kept = new Map<string, Buffer>();
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.png', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((n) => (/^\d{1,7}$/.test(n) ? Number(n) : NaN));
    if (!isTile(z, x, y)) throw notFound(`No tile at ${z}/${x}/${y}`);
    const key = `${z}/${x}/${y}`;
    let png = kept.get(key);
    if (!png) {
      png = drawTile(z, x, y);
      // A Map lists keys in insertion order and a hit does not move them, so the tile drawn
      // longest ago goes first.
      if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
      kept.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
