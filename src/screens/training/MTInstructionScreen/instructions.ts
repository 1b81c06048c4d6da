import type { TheoryTestInstructionsReply } from '../../../api/mockTest';

/** Seconds of reading before the introductory video starts by itself. */
export const INSTRUCTION_SECONDS = 600;

/** The HTML and the video address of an accepted reply; both "" otherwise. */
export function instructionsOf(reply: TheoryTestInstructionsReply | '', ok: boolean): { html: string; videoUrl: string } {
  if (!ok || reply === '') return { html: '', videoUrl: '' };
  const html = reply.result?.contentDescription;
  const videoUrl = reply.result?.Videourl;
  return { html: typeof html === 'string' ? html : '', videoUrl: typeof videoUrl === 'string' ? videoUrl : '' };
}

/** The introductory video covers the instructions once the countdown rests at 0, when there is one. */
export const introDue = (timer: number, videoUrl: string) => timer === 0 && videoUrl !== '';
