import { BuildSettings } from '../utils/BuildSettings';
import { MockTestApi } from './mockTest';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
type Sent = { method?: string; url?: string; fields: [string, unknown][]; headers: Record<string, unknown> };
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  mock.onAny().reply((config) => {
    const form = config.data as FormData;
    sent.push({
      method: config.method,
      url: config.url,
      fields: [...form.entries()],
      headers: { ...config.headers },
    });
    return [200, { response: 'Success' }];
  });
});

const base = `${BuildSettings.THEORY_TEST_URL.replace(/\/+$/, '')}/theorytest/`;

test.each([
  ['instructions', () => MockTestApi.getMTInstructionsAPI({ languageIDs: 3 }), 'instructions/', [['languageIDs', '3']]],
  [
    'questions',
    () => MockTestApi.getMTQAAPI({ course: 'LMV', theorytestlang: 1, sess_id: 'u1' }),
    'getQuestionsApp/',
    [['sess_id', 'u1'], ['theorytestlang', '1'], ['course', 'LMV']],
  ],
  [
    'answer, none chosen',
    () => MockTestApi.nextActionAPI({ sess_id: 'u1', quesId: 'q7', ans: '', questCount: 7, languageIDs: 1 }),
    'submitQuiz/',
    [['sess_id', 'u1'], ['quesId', 'q7'], ['ans', ''], ['questCount', '7'], ['languageIDs', '1']],
  ],
  [
    'summary, missing values as empty text',
    () =>
      MockTestApi.resultAPI({
        sess_id: 'u1',
        languageIDs: 4,
        questionsPerTest: 40,
        course: 'LMV',
        courseType: undefined,
        gearType: null,
        LearningPermitNumber: 'F-1',
      }),
    'summary',
    [
      ['sess_id', 'u1'],
      ['languageIDs', '4'],
      ['questionsPerTest', '40'],
      ['course', 'LMV'],
      ['courseType', ''],
      ['gearType', ''],
      ['LearningPermitNumber', 'F-1'],
    ],
  ],
])('%s: a multipart post on the theory-test address without credentials', async (_label, call, path, fields) => {
  await expect(call()).resolves.toEqual({ response: 'Success' });
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('post');
  expect(sent[0].url).toBe(base + path);
  expect(sent[0].fields).toEqual(fields);
  expect(sent[0].headers.Authorization).toBeUndefined();
});
