import { BuildSettings } from '../utils/BuildSettings';
import { httpClient } from './client';

type FormValue = string | number | undefined | null;

export interface TheoryTestInstructionsRequest {
  languageIDs: FormValue;
}

export interface TheoryTestQuestionsRequest {
  sess_id: FormValue;
  theorytestlang: FormValue;
  course: FormValue;
}

export interface TheoryTestAnswerRequest {
  sess_id: FormValue;
  quesId: FormValue;
  ans: FormValue;
  questCount: FormValue;
  languageIDs: FormValue;
}

export interface TheoryTestSummaryRequest {
  sess_id: FormValue;
  languageIDs: FormValue;
  questionsPerTest: FormValue;
  course: FormValue;
  courseType: FormValue;
  gearType: FormValue;
  LearningPermitNumber: FormValue;
}

/** Every reply carries `response`; only "Success" means the service accepted the request. */
export interface TheoryTestReply<R = unknown> {
  response?: string;
  result?: R;
}

interface RawMockTestAnswer {
  answerID?: string | number;
  answer?: string;
  answerImage?: string;
  imageAns?: string;
}

export interface RawMockTestQuestion {
  questionID?: string | number;
  quizTypeID?: string | number;
  priority?: string | number;
  correctanswerID?: string | number;
  status?: string | number;
  createdDate?: string;
  imageQuiz?: string;
  languageID?: string | number;
  questionDetailID?: string | number;
  question?: string;
  qaAudioLink?: string;
  quzAudioCloud?: string;
  quzVideoCloud?: string;
  quzVideoThumbCloud?: string;
  enableVideo?: string;
  answers?: RawMockTestAnswer[];
}

export type TheoryTestInstructionsReply = TheoryTestReply<{ contentDescription?: string; Videourl?: string }>;
export type TheoryTestQuestionsReply = TheoryTestReply<{
  quizCount?: number;
  quizVideoCount?: number;
  quizTypeDet?: { quizTypeTime?: number };
  getQuizqa?: RawMockTestQuestion[];
}>;
export type TheoryTestSubmitReply = TheoryTestReply;
export type TheoryTestSummaryReply = TheoryTestReply<{
  percenteageVal?: number | string;
  correctScore?: number | string;
  correct?: number | string;
  incorrect?: number | string;
  passtext?: string;
}>;

function serviceUrl(path: string): string {
  return BuildSettings.THEORY_TEST_URL.replace(/\/+$/, '') + path;
}

// Fields go out in the order the service expects, each as text; a missing value is "".
function toForm<T extends object>(request: T, fields: readonly (keyof T & string)[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    const value = request[field] as FormValue;
    form.append(field, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

// No credentials: the service knows the student by `sess_id` only. The multipart
// content type with its boundary is set by the HTTP client.
async function postForm<R>(path: string, form: FormData): Promise<R> {
  const reply = await httpClient.post<R>(serviceUrl(path), form);
  return reply.data;
}

export const MockTestApi = {
  getMTInstructionsAPI: (request: TheoryTestInstructionsRequest) =>
    postForm<TheoryTestInstructionsReply>('/theorytest/instructions/', toForm(request, ['languageIDs'])),
  getMTQAAPI: (request: TheoryTestQuestionsRequest) =>
    postForm<TheoryTestQuestionsReply>(
      '/theorytest/getQuestionsApp/',
      toForm(request, ['sess_id', 'theorytestlang', 'course']),
    ),
  nextActionAPI: (request: TheoryTestAnswerRequest) =>
    postForm<TheoryTestSubmitReply>(
      '/theorytest/submitQuiz/',
      toForm(request, ['sess_id', 'quesId', 'ans', 'questCount', 'languageIDs']),
    ),
  resultAPI: (request: TheoryTestSummaryRequest) =>
    postForm<TheoryTestSummaryReply>(
      '/theorytest/summary',
      toForm(request, [
        'sess_id',
        'languageIDs',
        'questionsPerTest',
        'course',
        'courseType',
        'gearType',
        'LearningPermitNumber',
      ]),
    ),
};
