import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { notFound } from '../errors';
import { makePdf } from '../files/pdf';
import { encodePng, placeholderAvatar, type Rgb } from '../files/png';
import { makeWebm } from '../files/webm';
import { SAMPLE_DOCUMENT_FILES } from '../sample/documents';
import { LESSON_VIDEO_SECONDS } from '../sample/lectures';
import type { StandInState } from '../state';

// Files the app shows by address: the placeholder photo, the awareness
// documents, lecture material, instructor photos, the sample student's
// documents, the lesson video, and whatever students upload. Made once at
// start-up, in memory; uploads live in the state and go with a reset.

export interface StoredFile {
  type: string;
  data: Buffer;
}

export const LESSON_VIDEO_PATH = 'videos/lesson.webm';
/** The clip of a mock test's video question: short, as the real ones are. */
export const THEORY_CLIP_PATH = 'videos/theory-clip.webm';
export const THEORY_CLIP_SECONDS = 2;

const AWARENESS_PAGES = (language: string): string[][] => [
  [`Road safety awareness (${language})`, '', 'Always wear your seat belt, front and back.', 'Keep a safe distance.'],
  ['Speed limits', '', 'Obey the posted speed limit.', 'Slow down near schools and in residential areas.'],
  ['Mobile phones', '', 'Never use a hand-held phone while driving.'],
];

function card(width: number, height: number, back: Rgb, band: Rgb): Buffer {
  return encodePng(width, height, (x, y) => (y < height / 4 || (x > width / 10 && x < width / 3 && y > height / 2) ? band : back));
}

function buildFiles(): Map<string, StoredFile> {
  const pdf = (data: Buffer): StoredFile => ({ type: 'application/pdf', data });
  const png = (data: Buffer): StoredFile => ({ type: 'image/png', data });
  const notes = (title: string, lines: string[]) => pdf(makePdf(title, [lines, ['Questions to think about', '', ...lines.map((l) => `- ${l}`)]]));
  const files = new Map<string, StoredFile>([
    ['placeholder.png', png(placeholderAvatar())],
    ['awareness.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('all languages')))],
    ['awareness_en.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('English')))],
    ['awareness_ar.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('Arabic')))],
    ['awareness_ur.pdf', pdf(makePdf('Torvella Driving Center', AWARENESS_PAGES('Urdu')))],
    ['sample.pdf', pdf(makePdf('Sample document', [['A sample document of the stand-in server.']]))],
    ['lectures/warning-signs.pdf', notes('Warning signs', ['Red triangles warn of a hazard ahead.', 'Slow down and look out.'])],
    // One lesson PDF of a single page; the others have two.
    ['lectures/traffic-lights.pdf', pdf(makePdf('Traffic lights', [['Red, red and amber, green, amber.', 'Flashing amber: give way.']]))],
    ['lectures/speed-limits.pdf', notes('Speed limits', ['Limits are maximums, not targets.', 'Residential areas: 40 km/h.'])],
    ['lectures/following-distance.pdf', notes('Following distance', ['Keep two seconds behind on dry roads.', 'Double it in rain.'])],
    ['lectures/low-visibility.pdf', notes('Low visibility', ['Use dipped headlights in fog.', 'Never stop in a lane.'])],
    ['instructors/ins-101.png', png(placeholderAvatar(120))],
    ['instructors/ins-103.png', png(placeholderAvatar(120))],
    [SAMPLE_DOCUMENT_FILES.eidFront, png(card(320, 200, [236, 244, 248], [2, 128, 128]))],
    [SAMPLE_DOCUMENT_FILES.eidBack, png(card(320, 200, [236, 244, 248], [120, 120, 120]))],
    [SAMPLE_DOCUMENT_FILES.passport, pdf(makePdf('Passport', [['Photo page (sample)']]))],
    [
      SAMPLE_DOCUMENT_FILES.visa,
      pdf(makePdf('Residence visa', [['Residence visa (sample)', '', 'Entry permit and residence of the holder.'], ['Sponsor details (sample)']])),
    ],
    [LESSON_VIDEO_PATH, { type: 'video/webm', data: makeWebm({ seconds: LESSON_VIDEO_SECONDS }) }],
    [THEORY_CLIP_PATH, { type: 'video/webm', data: makeWebm({ seconds: THEORY_CLIP_SECONDS }) }],
  ]);
  const shades: Rgb[] = [
    [2, 128, 128],
    [220, 150, 30],
    [90, 110, 160],
  ];
  shades.forEach((shade, i) => {
    files.set(`lectures/cover-${i + 1}.png`, png(card(320, 160, shade, [255, 255, 255])));
    files.set(`lectures/thumb-${i + 1}.png`, png(card(96, 64, shade, [255, 255, 255])));
  });
  return files;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Sends a file, or the part of it that a Range header asks for (video players seek this way). */
function sendFile(request: FastifyRequest, reply: FastifyReply, file: StoredFile) {
  // Uploads come back from this origin: the browser must not guess another type.
  reply.type(file.type).header('cache-control', 'no-cache').header('accept-ranges', 'bytes').header('x-content-type-options', 'nosniff');
  const match = RANGE.exec(String(request.headers.range ?? ''));
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(file.data);
  const size = file.data.length;
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) return reply.status(416).header('content-range', `bytes */${size}`).send();
  return reply.status(206).header('content-range', `bytes ${start}-${end}/${size}`).send(file.data.subarray(start, end + 1));
}

let built: Map<string, StoredFile> | undefined;

/** The file under a stored path: a built-in one or an upload. */
export function storedFile(state: StandInState, path: string): StoredFile | undefined {
  built ??= buildFiles();
  const upload = state.uploads.get(path);
  return built.get(path) ?? (upload && { type: upload.type, data: upload.data });
}

export function fileRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/files/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const file = storedFile(state, name);
    if (!file) throw notFound(`No file named ${name}`);
    return sendFile(request, reply, file);
  });
}
