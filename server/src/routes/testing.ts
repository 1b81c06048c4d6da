import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { findByLogin, resetState, type StandInState } from '../state';

// Test-only routes: back to the sample data, and a look at what a real
// student would see on the phone (the code sent by text message).

export function testingRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/__test/reset', async () => {
    resetState(state);
    return { status: 'success' };
  });

  app.get('/__test/state/otp/:login', async (request) => {
    const { login } = request.params as { login: string };
    const otp = state.lastCodeByLogin.get(login);
    if (!otp) throw notFound(`No code was sent to ${login}`);
    return { login, otp };
  });

  app.get('/__test/state/students/:login', async (request) => {
    const { login } = request.params as { login: string };
    const account = findByLogin(state, login);
    if (!account) throw notFound(`No student with the number ${login}`);
    const { password: _password, ...visible } = account;
    return visible;
  });
}
