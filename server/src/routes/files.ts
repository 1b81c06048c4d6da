import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { makePdf } from '../files/pdf';
import { placeholderAvatar } from '../files/png';

// Files the app shows by address: the placeholder photo, the awareness
// documents and a sample document. Made once at start-up, in memory.

interface StoredFile {
  type: string;
  data: Buffer;
}

const AWARENESS_PAGES = (language: string): string[][] => [
  [`Road safety awareness (${language})`, '', 'Always wear your seat belt, front and back.', 'Keep a safe distance.'],
  ['Speed limits', '', 'Obey the posted speed limit.', 'Slow down near schools and in residential areas.'],
  ['Mobile phones', '', 'Never use a hand-held phone while driving.'],
];

function buildFiles(): Map<string, StoredFile> {
  const pdf = (data: Buffer): StoredFile => ({ type: 'application/pdf', data });
  return new Map([
    ['placeholder.png', { type: 'image/png', data: placeholderAvatar() }],
    ['awareness.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('all languages')))],
    ['awareness_en.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('English')))],
    ['awareness_ar.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('Arabic')))],
    ['awareness_ur.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('Urdu')))],
    ['sample.pdf', pdf(makePdf('Sample document', [['A sample document of the stand-in server.']]))],
  ]);
}

export function fileRoutes(app: FastifyInstance): void {
  const files = buildFiles();
  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = files.get(name);
    if (!file) throw notFound(`No file named ${name}`);
    return reply.type(file.type).header('cache-control', 'no-cache').send(file.data);
  });
}
