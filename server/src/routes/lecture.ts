/*
 * Keeps a student's progress through the online lessons and scores the topic quizzes. The handlers
 * change the lecture held on the signed-in account directly, then send a copy in which picture
 * paths are full addresses. An account without a lecture is refused by the lecture and quiz
 * handlers. Parts open one after another as the earlier ones are completed, and a quiz waits for
 * the first part of its topic. The two code handlers at the end send and check the lecture code.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, isNumber, originOf, queryOf, text } from '../body';
import { FieldCheck, notFound, unprocessable } from '../errors';
import type { Lecture, SubTopic } from '../records';
import { allSubTopics, recountLecture } from '../sample/lectures';
import { checkCode, sendCode, type StandInState } from '../state';

// The online theory course of the user area: the lecture data, progress on
// its parts, and the lecture code that opens the lessons for an hour.

const NOT_OPEN = 'Your theory lectures open once the theory stage of your course is paid.';

/**
 * Returns a copy, because the stored path must stay relative: writing the address back would put
 * the origin in front again on the next request. An empty path stays empty instead of becoming a
 * bare origin.
 */
function withAddresses(request: FastifyRequest, sub: SubTopic): SubTopic {
  return { ...sub, thumbUrl: sub.thumbUrl ? `${originOf(request)}/${sub.thumbUrl}` : '' };
}

/** The lecture as sent: picture paths made into addresses of this server. */
function lectureReply(request: FastifyRequest, lecture: Lecture, language: string): Lecture {
  // Every level that holds a picture path is copied down to the sub-topic, so the account's own
  // lecture is left as it was.
  return {
    ...lecture,
    language,
    currentSubTopic: withAddresses(request, lecture.currentSubTopic),
    lessons: lecture.lessons.map((lesson) => ({
      ...lesson,
      coverImage: `${originOf(request)}/${lesson.coverImage}`,
      topics: lesson.topics.map((topic) => ({ ...topic, subTopic: topic.subTopic.map((s) => withAddresses(request, s)) })),
    })),
  };
}

export function lectureRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    scope.get('/user/v1/student/lecture/', async (request) => {
      const account = signedIn(request);
      if (!account.lecture) throw unprocessable(NOT_OPEN);
      // The || also replaces an empty language, which ?? would let through.
      const language = account.record.studentDetails?.theoryLectureLanguage || 'english';
      return { lecture: lectureReply(request, account.lecture, language) };
    });

    scope.put('/user/v1/student/lecture/sub-topic', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      // Problems are gathered for all three fields before done(), so one reply can name them
      // together. The casts to number further down rely on this check.
      const check = new FieldCheck().require('id', body.id, 'Sub-topic');
      const percent = body.completePercentage;
      const time = body.completedTime;
      if (!isNumber(percent) || percent < 0 || percent > 100) check.add('completePercentage', 'completePercentage must be from 0 to 100');
      if (!isNumber(time) || time < 0) check.add('completedTime', 'completedTime must be a number of seconds');
      check.done();
      const lecture = account.lecture;
      if (!lecture) throw unprocessable(NOT_OPEN);
      // The parts of all lessons in one list, so the next part may belong to another topic or
      // lesson. The changes below are made on these entries and count only because they are the
      // lecture's own objects.
      const subs = allSubTopics(lecture);
      const index = subs.findIndex((s) => s._id === text(body.id));
      if (index < 0) throw notFound(`No lesson part ${text(body.id)}`);
      const sub = subs[index];
      if (sub.isLocked) throw unprocessable('This part of the lesson is still locked.');

      // Progress only grows; reaching the end completes the part and opens the next.
      sub.completePercentage = Math.max(sub.completePercentage, percent as number);
      // A replay cannot lower the stored value: with 40 seconds kept, a report of 25 leaves 40.
      sub.completedTime = Math.max(sub.completedTime, time as number);
      // The percentage was limited to 100 above, so this means exactly 100. A part that is already
      // completed skips the block.
      if ((percent as number) >= 100 && !sub.isCompleted) {
        sub.isCompleted = true;
        const next = subs[index + 1];
        // The last part of the course has no successor to unlock.
        if (next) next.isLocked = false;
      }
      // A completed part points on to the one after it; an unfinished part, or the very last one,
      // stays current itself.
      lecture.currentSubTopic = sub.isCompleted && subs[index + 1] ? subs[index + 1] : sub;
      // Runs after the completion flags are set, because the reply below reads the number of
      // completed lessons from the lecture.
      recountLecture(lecture);

      // The short form returns just the changed part, for a caller that does not need all lessons
      // again.
      if (queryOf(request).updatedOnly === 'true') return { updatedStage: withAddresses(request, sub) };
      const { lessons, currentSubTopic, numberOfLessonsCompleted } = lectureReply(request, lecture, lecture.language);
      return { lessons, currentSubTopic, numberOfLessonsCompleted };
    });

    // A topic's quiz: one answer per question of one topic, scored here and kept on the topic.
    scope.put('/user/v1/student/lecture/question', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck();
      // Anything but a list is treated as an empty one, so both cases get the same field error.
      const answers = Array.isArray(body.answers) ? body.answers : [];
      if (answers.length === 0) check.add('answers', 'answers must list one answer per question');
      for (const key of ['startTime', 'endTime']) {
        if (Number.isNaN(Date.parse(text(body[key])))) check.add(key, `${key} must be a date and time`);
      }
      check.done();
      const lecture = account.lecture;
      if (!lecture) throw unprocessable(NOT_OPEN);
      // Entries that are not objects become empty ones. Their question id then matches nothing,
      // and the request ends in a normal refusal instead of a type error.
      const chosen = answers.map((a) => (typeof a === 'object' && a !== null ? (a as Record<string, unknown>) : {}));
      // The request names no topic; the question id of the first answer finds it.
      const topic = lecture.lessons.flatMap((l) => l.topics).find((t) => t.questionAnswers.some((q) => q._id === text(chosen[0]?.questionId)));
      if (!topic) throw notFound('No quiz holds these questions');
      const ids = chosen.map((a) => text(a.questionId));
      // Ids are compared position by position, which also rules out duplicates and gaps. The
      // scoring below needs this, as it pairs question i with answer i.
      if (ids.length !== topic.questionAnswers.length || topic.questionAnswers.some((q, i) => q._id !== ids[i])) {
        throw unprocessable('Answer each question of the quiz once, in order.');
      }
      // A topic without any parts has nothing to wait for, so its quiz is open.
      if (topic.subTopic[0] && !topic.subTopic[0].isCompleted) throw unprocessable('This quiz opens once the first part of its topic is done.');
      const correct = topic.questionAnswers.filter((q, i) => q.answers.some((a) => a.isAnswer && a._id === text(chosen[i].answerId))).length;
      // Rounded down, so a near miss does not pass: 2 of 3 correct gives 66, which fails a pass
      // mark of 67. The divisor is at least 1, since the topic was found through one of its
      // questions.
      const percentage = Math.floor((correct * 100) / topic.questionAnswers.length);
      // A later attempt replaces the earlier result, even a better one.
      topic.quizResult = { percentage, passed: percentage >= topic.passingPercentage, submittedAt: text(body.endTime) };
      const { lessons, currentSubTopic, numberOfLessonsCompleted } = lectureReply(request, lecture, lecture.language);
      return { lessons, currentSubTopic, numberOfLessonsCompleted };
    });

    scope.post('/user/v1/student/send-lecture-otp', async (request) => {
      const account = signedIn(request);
      // The purpose "lecture" has to be the same here and in the check below.
      sendCode(state, account, 'lecture');
      return { status: 'success', message: 'A code has been sent to your phone number.' };
    });

    scope.post('/user/v1/student/verify-lecture-otp', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('otp', body.otp, 'Code').done();
      if (!checkCode(state, account, 'lecture', text(body.otp), true)) throw unprocessable('The code is incorrect or has expired.');
      return { status: 'success', message: 'The code is correct. Your lectures are open for one hour.' };
    });
  });
}
