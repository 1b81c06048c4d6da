import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from './errors';
import type { StandInState, StudentAccount } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    account: StudentAccount | null;
  }
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** The signed-in student of a bearer-authenticated request, or a 401. */
export function authenticate(state: StandInState, request: FastifyRequest): StudentAccount {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  if (!match) throw unauthorized('Authorization token is missing.');
  const session = state.sessions.get(match[1]);
  if (!session) throw unauthorized('Your session is not valid. Please log in again.');
  if (session.expiresAt <= state.now()) {
    state.sessions.delete(match[1]);
    throw unauthorized('Your session has expired. Please log in again.');
  }
  const account = state.students.get(session.userId);
  if (!account) throw unauthorized('Your session is not valid. Please log in again.');
  return account;
}

/**
 * Registers `routes` behind the token check: inside, `request.account` is
 * always the signed-in student. The check runs before the body is read, so a
 * request without a valid token gets its 401 whatever it sends.
 */
export function withAuth(
  app: FastifyInstance,
  state: StandInState,
  routes: (scope: FastifyInstance) => void,
): void {
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      request.account = authenticate(state, request);
    });
    routes(scope);
  });
}

export function signedIn(request: FastifyRequest): StudentAccount {
  if (!request.account) throw unauthorized('Authorization token is missing.');
  return request.account;
}
