/*
 * A mock test runs through state.theoryTests, keyed by sess_id: getQuestionsApp stores the
 * questions with an empty answer map, submitQuiz fills that map, and summary scores it without
 * ending the test. Fetching the questions therefore has to come first, or the later two calls
 * report that no test is in progress. All routes read their input through formFields, and the
 * answer ids sent out follow one formula that submitting and scoring both repeat.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord, originOf, text } from '../body';
import { theoryQuestionBank, type TheoryQuestion } from '../sample/tests';
import type { StandInState } from '../state';
import { LESSON_VIDEO_PATH, THEORY_CLIP_PATH } from './files';

// The theory-test web service: instructions, the questions of a mock test,
// each answer as it is given, and the score. Multipart text fields, no
// bearer token: the student is known by `sess_id`, the user id of sign-in.
// Refusals come back as 200 with a `response` other than "Success", the way
// this service answers.

const LANGUAGES: Record<string, { name: string; languageID: number }> = {
  '1': { name: 'English', languageID: 1 },
  '3': { name: 'Arabic', languageID: 3 },
  '4': { name: 'Urdu', languageID: 4 },
};

/** Share of correct answers needed to pass. */
const PASS_PERCENT = 80;
/**
 * The app receives this in seconds as quizTypeTime, while the instructions divide it by 60 and
 * show 45 minutes.
 */
const TEST_SECONDS = 45 * 60;

/**
 * Gives the same flat map of texts for a multipart form and for a parsed object body. With any
 * other body the map is empty, so each field reads as undefined and the routes answer with their
 * own refusals.
 */
async function formFields(request: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  if (request.isMultipart()) {
    // File parts are read to the end although nothing uses them, because the multipart stream does
    // not move on while a file is left unread.
    for await (const part of request.parts()) {
      if (part.type === 'field') fields[part.fieldname] = text(part.value);
      else await part.toBuffer();
    }
  } else if (isRecord(request.body)) {
    for (const [key, value] of Object.entries(request.body)) fields[key] = text(value);
  }
  return fields;
}

const failed = (message: string) => ({ response: 'Failed', message });

/**
 * An answer id is the question id times 10 plus the position counted from 1, while q.correct
 * counts from 0. Question 12 with correct 2 has answers 121, 122, 123 and so on, and
 * correctanswerID 123. An eleventh answer would get 131, the first id of question 13. The same
 * formula stands in submitQuiz and summary, so change all of them together.
 */
function rawQuestion(request: FastifyRequest, q: TheoryQuestion, languageID: number) {
  const video = q.video ? `${originOf(request)}/files/${THEORY_CLIP_PATH}` : '';
  return {
    questionID: String(q.questionID),
    quizTypeID: q.video ? '2' : '1',
    priority: '1',
    correctanswerID: String(q.questionID * 10 + q.correct + 1),
    status: '1',
    createdDate: '2025-09-01 10:00:00',
    imageQuiz: '',
    languageID: String(languageID),
    questionDetailID: String(q.questionID + 90000),
    question: q.question,
    qaAudioLink: '',
    quzAudioCloud: '',
    quzVideoCloud: video,
    quzVideoThumbCloud: q.video ? `${originOf(request)}/files/lectures/thumb-1.png` : '',
    enableVideo: q.video ? 'Yes' : 'No',
    answers: q.answers.map((answer, i) => ({ answerID: String(q.questionID * 10 + i + 1), answer, answerImage: '', imageAns: '' })),
  };
}

export function theoryTestRoutes(app: FastifyInstance, state: StandInState): void {
  const known = (sessId: string) => state.students.has(sessId);

  app.post('/theorytest/instructions/', async (request) => {
    const fields = await formFields(request);
    const language = LANGUAGES[fields.languageIDs];
    if (!language) return failed('Unknown language');
    return {
      response: 'Success',
      result: {
        contentDescription:
          `<h3>Mock theory test (${language.name})</h3>` +
          '<ul><li>The test has 35 questions and 5 video clips.</li>' +
          `<li>You have ${TEST_SECONDS / 60} minutes.</li>` +
          `<li>You pass with ${PASS_PERCENT}% or more correct answers.</li>` +
          '<li>You can mark a question to review it before you finish.</li></ul>',
        Videourl: `${originOf(request)}/files/${LESSON_VIDEO_PATH}`,
      },
    };
  });

  app.post('/theorytest/getQuestionsApp/', async (request) => {
    const fields = await formFields(request);
    const language = LANGUAGES[fields.theorytestlang];
    if (!known(fields.sess_id)) return failed('Unknown session');
    if (!language) return failed('Unknown language');
    if (!fields.course) return failed('Course is required');
    // Each request starts a new test for the session.
    const questions = theoryQuestionBank();
    // Keeping the questions that were sent means later answers are judged against that same set.
    // The map goes from the numeric question id to the answer id as text.
    state.theoryTests.set(fields.sess_id, { questions, answers: new Map() });
    return {
      response: 'Success',
      result: {
        quizCount: questions.filter((q) => !q.video).length,
        quizVideoCount: questions.filter((q) => q.video).length,
        quizTypeDet: { quizTypeTime: TEST_SECONDS },
        getQuizqa: questions.map((q) => rawQuestion(request, q, language.languageID)),
      },
    };
  });

  app.post('/theorytest/submitQuiz/', async (request) => {
    const fields = await formFields(request);
    const session = state.theoryTests.get(fields.sess_id);
    if (!session) return failed('No test in progress');
    const question = session.questions.find((q) => String(q.questionID) === fields.quesId);
    if (!question) return failed('Unknown question');
    // An empty or absent answer withdraws an earlier one, leaving the question unanswered. A real
    // answer overwrites the one before it, so the last one counts.
    if (fields.ans === '' || fields.ans === undefined) {
      session.answers.delete(question.questionID);
    } else {
      // Only ids of this question's own answers pass: 121 to 123 for question 12 with three
      // answers. A refused id leaves the earlier answer in place.
      const valid = question.answers.some((_, i) => String(question.questionID * 10 + i + 1) === fields.ans);
      if (!valid) return failed('Unknown answer');
      session.answers.set(question.questionID, fields.ans);
    }
    return { response: 'Success' };
  });

  app.post('/theorytest/summary', async (request) => {
    const fields = await formFields(request);
    const session = state.theoryTests.get(fields.sess_id);
    if (!session) return failed('No test in progress');
    const total = session.questions.length;
    // An unanswered question reads as undefined, matches no id and so counts as incorrect.
    const correct = session.questions.filter((q) => session.answers.get(q.questionID) === String(q.questionID * 10 + q.correct + 1)).length;
    // The rounded figure is both shown and compared with the pass mark: 32 of 40 gives 80 and
    // passes, 31 of 40 gives 77.5, rounded to 78, and fails.
    const percent = Math.round((correct * 100) / total);
    return {
      response: 'Success',
      result: {
        percenteageVal: percent,
        correctScore: `${correct}/${total}`,
        correct,
        incorrect: total - correct,
        passtext: percent >= PASS_PERCENT ? 'pass' : 'fail',
      },
    };
  });
}
