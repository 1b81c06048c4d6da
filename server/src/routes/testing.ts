import type { FastifyInstance } from 'fastify';

import { notFound, validationError } from '../errors';
import { bodyOf, text } from '../body';
import { findByLogin, newId, resetState, type StandInState } from '../state';
import { seedLongLists } from '../sample/longLists';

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

  // The card orders of one student, to count what a card was charged for.
  app.get('/__test/state/orders/:login', async (request) => {
    const { login } = request.params as { login: string };
    const account = findByLogin(state, login);
    if (!account) throw notFound(`No student with the number ${login}`);
    return [...state.orders.values()]
      .filter((order) => order.userId === account.userId)
      .map(({ reference, kind, outcome, applied, milestoneIds, feeKey }) => ({ reference, kind, outcome, applied, milestoneIds, feeKey }));
  });

  // What the student's card was charged (approved orders) beside what was booked
  // (approved and verified): a charge without a booking is money taken for nothing.
  app.get('/__test/state/charges/:login', async (request) => {
    const { login } = request.params as { login: string };
    const account = findByLogin(state, login);
    if (!account) throw notFound(`No student with the number ${login}`);
    const orders = [...state.orders.values()].filter((order) => order.userId === account.userId);
    return {
      charges: orders.filter((order) => order.outcome === 'approved').length,
      bookings: orders.filter((order) => order.applied).length,
      orders: orders.length,
    };
  });

  // A new unread notification, as the school's server would store one before
  // sending it as a push message.
  app.post('/__test/notify/:login', async (request) => {
    const { login } = request.params as { login: string };
    const account = findByLogin(state, login);
    if (!account) throw notFound(`No student with the number ${login}`);
    const message = text(bodyOf(request.body).message) || 'A new message from Torvella Driving Center.';
    const at = new Date(state.now()).toISOString();
    const entry = { _id: `n-push-${newId(state)}`, event: 'Message', message, timezone: at, timestamp: at, isRead: false };
    account.notifications = [entry, ...account.notifications];
    return entry;
  });

  // Many notifications and classes for one student, for the list benchmark.
  app.post('/__test/long-lists/:login', async (request) => {
    const { login } = request.params as { login: string };
    const account = findByLogin(state, login);
    if (!account) throw notFound(`No student with the number ${login}`);
    const count = Number(bodyOf(request.body).count);
    if (!Number.isInteger(count) || count < 1 || count > 10_000) throw validationError({ count: { message: 'count must be a whole number from 1 to 10000' } });
    seedLongLists(account, count, state.now());
    return { status: 'success', notifications: account.notifications.length, schedules: account.schedules.length };
  });
}
