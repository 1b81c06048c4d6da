/*
 * Both routes take the account of the signed-in student, refuse a request that is malformed or
 * does not fit the course, and then change the enrolment and call syncCourse. The refusals all
 * come before the first write, so a refused request leaves the account as it was. The course
 * record is only read here, to find a stage and its code; the enrolment is what gets written.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, text } from '../body';
import { FieldCheck, unprocessable, validationError } from '../errors';
import { syncCourse, type StandInState } from '../state';

// What the dashboard sends about the stages of a course: skipping the
// simulator and answering the school's suggestion of extra classes.

const SKIPPABLE = new Set(['SI-TR']);

export function stageRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    scope.post('/user/v1/student/course/stage/skip', async (request) => {
      const account = signedIn(request);
      const stageId = text(bodyOf(request.body).stageId);
      new FieldCheck().require('stageId', stageId, 'Stage').done();
      const enrolment = account.enrolment;
      const stage = account.record.StudentCourse?.stages.find((s) => s.stage._id === stageId);
      if (!enrolment || !stage) throw unprocessable('This stage is not part of your course.');
      if (!SKIPPABLE.has(stage.stage.code)) throw unprocessable('This stage cannot be skipped.');
      if (stage.completed) throw unprocessable('This stage is already completed.');
      const code = stage.stage.code;
      // The request names a stage by id, but progress is keyed by stage code. The inner spread
      // keeps what the entry already held, and a stage without an entry works too, because
      // spreading undefined adds nothing.
      enrolment.progress = { ...enrolment.progress, [code]: { ...enrolment.progress[code], completed: true } };
      syncCourse(account);
      return { status: 'success' };
    });

    scope.post('/user/v1/verify-additional-training', async (request) => {
      const account = signedIn(request);
      const { isApproved } = bodyOf(request.body);
      // The string "true" and a missing value are both refused, so a decline is always an explicit
      // false.
      if (typeof isApproved !== 'boolean') {
        throw validationError({ isApproved: { message: 'isApproved must be true or false' } });
      }
      const enrolment = account.enrolment;
      if (!enrolment?.addOnStage?.length) throw unprocessable('No additional classes are waiting for your answer.');
      enrolment.addOnStage = [];
      syncCourse(account);
      return {
        status: 'success',
        message: isApproved
          ? 'The additional classes are added to your course. Please pay for them to book.'
          : 'You declined the additional classes.',
      };
    });
  });
}
