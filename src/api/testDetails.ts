/*
 * Reads and creates official test requests and their comments, and reads exams and assessment
 * results. The calls go through the authenticated `get` and `post` helpers, which take a path
 * without the domain. Ids and codes placed in an address are encoded first.
 */
import { getAuthJson as get, postAuthJson as post } from './authJson';

/** One request for an official test with the licensing authority. */
export interface TestRequestRecord {
  _id: string;
  createdAt?: string;
  testName?: string;
  preferredDates?: string[];
  commentCount?: number;
  /**
   * Any text is accepted besides the three known values, so screens need a case for an unfamiliar
   * status.
   */
  testRequestStatus?: 'PENDING' | 'APPROVED' | 'REJECTED' | string;
}

export interface ExamRecord {
  stage: { _id: string; code?: string; name?: string };
}

export interface TestCommentRecord {
  username?: string;
  updatedAt?: string;
  message?: string;
}

export interface AssessmentCheck {
  name?: string;
  isPassed?: boolean;
  mistakesCount?: number;
  /**
   * A check can carry nested items, each with its own `isChecked`; the list may be absent.
   */
  subCategory?: { name?: string; isChecked?: boolean }[];
}

export interface AssessmentRecord {
  instanceCode?: string;
  isPassed?: boolean;
  majorMistakesCount?: number;
  minorMistakesCount?: number;
  overallMistakesCount?: number;
  maneuverPassedCount?: number;
  maneuverFailedCount?: number;
  performanceCheckList?: AssessmentCheck[];
}

export interface TestRequestBody {
  testName: string;
  requestedTestId: string;
  preferredDates: string[];
  message: string;
  testRequestStatus: string;
  courseType: string;
  licenseType: string;
  /** These three go as the student record holds them. */
  nalboId: string | number;
  testCode: string;
  phoneNumber: string | number;
  rtaFileNo: string | number;
}

/**
 * The message sits inside `data` here, whereas a comment's reply has it at the top level.
 */
export interface TestRequestReply {
  status?: boolean;
  data?: { message?: string };
}

export interface TestCommentBody {
  rtaTestRequestId: string;
  message: string;
}

interface TestCommentReply {
  status?: boolean;
  message?: string;
  [key: string]: unknown;
}

/**
 * The two values travel differently: `assessmentId` becomes part of the path, `stageCode` the
 * `instanceCode` parameter.
 */
export interface AssessmentQuery {
  assessmentId: string;
  stageCode: string;
}

export const TestDetailsApi = {
  getTestDetailsApi: () => get<TestRequestRecord[]>('/user/v1/rta-test-requests/view-all'),
  getExamsApi: () => get<ExamRecord[]>('/user/v1/student/course/exams'),
  // Without encoding, "r1/../x" could resolve to another address; it is sent as "r1%2F..%2Fx".
  getCommentsApi: (testRequestId: string) =>
    get<TestCommentRecord[]>(`/user/v1/rta-test-comments/${encodeURIComponent(testRequestId)}`),
  createCommentsApi: (body: TestCommentBody) => post<TestCommentReply>('/user/v1/rta-test-comments/create', body),
  testRequestApi: (body: TestRequestBody) => post<TestRequestReply>('/user/v1/rta-test-requests/create', body),
  // Both values are encoded, so a code "X&y=1" stays one parameter value, "X%26y%3D1", instead of
  // adding a parameter `y`.
  getAssessmentDetailsApi: ({ assessmentId, stageCode }: AssessmentQuery) =>
    get<AssessmentRecord>(
      `/curriculum/v1/assessment-results/${encodeURIComponent(assessmentId)}?instanceCode=${encodeURIComponent(stageCode)}`,
    ),
};
