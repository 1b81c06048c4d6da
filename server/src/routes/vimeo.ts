import type { FastifyInstance } from 'fastify';

import { originOf } from '../body';
import { notFound, unauthorized } from '../errors';
import { LESSON_VIDEO_IDS, LESSON_VIDEO_SECONDS } from '../sample/lectures';
import { LESSON_VIDEO_PATH, storedFile } from './files';
import type { StandInState } from '../state';

// The Vimeo API's video record of a lesson video. Every lesson plays the same
// short grey clip served under /files/. The stand-in build of the app carries
// this test token, so the lookup sends a bearer as a real build does.
export const STANDIN_VIMEO_TOKEN = '5a17d0c0ffee5a17d0c0ffee5a17d0c0';

export function vimeoRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/vimeo/videos/:id', async (request) => {
    if (request.headers.authorization !== `Bearer ${STANDIN_VIMEO_TOKEN}`) throw unauthorized('A valid video access token is required.');
    const { id } = request.params as { id: string };
    if (!LESSON_VIDEO_IDS.includes(id)) throw notFound(`No video ${id}`);
    const link = `${originOf(request)}/files/${LESSON_VIDEO_PATH}`;
    return {
      uri: `/videos/${id}`,
      name: `Lesson video ${id}`,
      duration: LESSON_VIDEO_SECONDS,
      width: 64,
      height: 36,
      files: [{ quality: 'sd', type: 'video/webm', width: 64, height: 36, link, size: storedFile(state, LESSON_VIDEO_PATH)?.data.length ?? 0 }],
    };
  });
}
