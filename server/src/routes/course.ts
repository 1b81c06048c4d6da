/*
 * Answers a signed-in student with the course catalogue, shaped by whether the account already has
 * a course.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { courseCatalog } from '../sample/courses';
import type { StandInState } from '../state';

// The course catalogue a new student chooses from.

export function courseRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    scope.get('/user/v1/student/courses', async (request) => {
      const account = signedIn(request);
      const query = request.query as Record<string, unknown>;
      // Only the exact text "true" asks for promotion prices; a missing flag or "1" counts as
      // false.
      return courseCatalog(!account.record.StudentCourse, query.preApplyPromotion === 'true');
    });
  });
}
