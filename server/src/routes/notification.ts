/*
 * Keeps a student's device tokens and notification messages on the signed-in account. Registering
 * and removing a token both read their body through the same check, so they accept the same
 * fields. The message handlers page, count and mark the account's own list.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, text } from '../body';
import { FieldCheck } from '../errors';
import type { StandInState } from '../state';
import { sliceBounds } from './entity';

// Push-token registration and the student's notification messages.

function tokenBody(body: unknown) {
  const b = bodyOf(body);
  const check = new FieldCheck().require('token', b.token, 'Device token').require('app', b.app, 'App');
  // A missing app is left to the require() above, so it does not get the second message as well.
  if (text(b.app) && text(b.app) !== 'student') check.add('app', 'app must be "student"');
  check.done();
  // Optional fields go through text() too, and the register handler treats an empty deviceId as
  // unknown.
  return { token: text(b.token), deviceId: text(b.deviceId), platForm: text(b.platForm), app: text(b.app) };
}

export function notificationRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    scope.post('/notification/v1/client-token-register', async (request) => {
      const account = signedIn(request);
      const registration = tokenBody(request.body);
      // One entry per device: a new token replaces the device's old one.
      account.deviceTokens = account.deviceTokens.filter(
        (t) => t.token !== registration.token && (!registration.deviceId || t.deviceId !== registration.deviceId),
      );
      // By now entries with the same token or the same device are gone. Without a device id only
      // the token is compared; otherwise devices that sent no id would push each other out.
      account.deviceTokens.push(registration);
      return { status: 'success', message: 'Device token registered.' };
    });

    // The path is spelt as the school's server spells it.
    scope.post('/notification/v1/client-token-derigester', async (request) => {
      const account = signedIn(request);
      const { token } = tokenBody(request.body);
      // Removing a token that is not registered changes nothing and still succeeds, so a repeated
      // sign-out does no harm.
      account.deviceTokens = account.deviceTokens.filter((t) => t.token !== token);
      return { status: 'success', message: 'Device token removed.' };
    });

    scope.get('/notification/v1/user-notification/messages/unread-count', async (request) => ({
      count: signedIn(request).notifications.filter((n) => !n.isRead).length,
    }));

    scope.get('/notification/v1/user-notification/messages', async (request) => {
      // Ten messages are sent when the query gives no end.
      const [start, end] = sliceBounds(request.query, 10);
      return signedIn(request).notifications.slice(start, end);
    });

    scope.put('/notification/v1/user-notification/messages/mark-all-read', async (request) => {
      const account = signedIn(request);
      // Replaces the messages with copies instead of changing them in place.
      account.notifications = account.notifications.map((n) => ({ ...n, isRead: true }));
      return { status: 'success', message: 'All notifications are marked as read.' };
    });
  });
}
