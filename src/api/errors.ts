import { AppStrings } from '../resources/strings/AppStrings';
import { nonEmptyText } from './replies';

const INVALID_FORM_DATA = 'Invalid Data in Form!';

type Reply = { status?: number; data?: unknown };

// Unlike isRecord, arrays count: a reply body is read whatever its shape.
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The reply of a failed request, when the server answered at all. */
export function failureReply(failure: unknown): Reply | undefined {
  if (!isObject(failure) || !isObject(failure.response)) return undefined;
  return failure.response as Reply;
}

/** The body of a failed request's reply, when there is one. */
export function failureBody(failure: unknown): Record<string, unknown> | undefined {
  const data = failureReply(failure)?.data;
  return isObject(data) ? data : undefined;
}

/** The server's `message`, as sent (an empty text included), when it is a text. */
export function serverMessage(failure: unknown): string | undefined {
  const message = failureBody(failure)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The server's `message`, when it is a text that is not empty. */
export function nonEmptyServerMessage(failure: unknown): string | undefined {
  const message = serverMessage(failure);
  return nonEmptyText(message) ? message : undefined;
}

/** The server's message, or the generic apology when it sent none. */
export function messageOrFallback(failure: unknown): string {
  const message = serverMessage(failure);
  return message ? message : AppStrings.SOMETHING_WENT_WRONG;
}

/**
 * A failure made from a reply that came back but is no use (empty, or not
 * "success"), shaped like a failed request so callers read it the same way.
 */
export function unusableReply(body: unknown): Error & { response: Reply } {
  const failure = new Error('Unusable reply') as Error & { response: Reply };
  failure.response = { data: body };
  return failure;
}

/** A reply that carries nothing counts as no reply. */
export function isEmptyReply(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isObject(body) && Object.keys(body).length === 0;
}

/** One text for the student from a failed request (none for an empty 400 entry). */
export function getApiErrorMessage(failure: unknown): string | undefined {
  const reply = failureReply(failure);
  if (!reply || reply.data === undefined || reply.data === null || reply.data === '') {
    return AppStrings.SOMETHING_WENT_WRONG;
  }
  const body = isObject(reply.data) ? reply.data : {};
  // The body's own status code decides; the reply's status plays no part.
  switch (body.statusCode) {
    case 400: {
      const errors = body.errors;
      if (!isObject(errors) || Object.keys(errors).length === 0) {
        return `${AppStrings.SOMETHING_WENT_WRONG}:400`;
      }
      const inner = 'errors' in errors ? errors.errors : errors;
      if (!isObject(inner)) return undefined;
      const entries = Object.values(inner);
      const last = entries[entries.length - 1];
      return isObject(last) && typeof last.message === 'string' ? last.message : undefined;
    }
    case 401:
      return nonEmptyText(body.message) ? body.message : AppStrings.SOMETHING_WENT_WRONG;
    case 422:
      return nonEmptyText(body.message) ? body.message : INVALID_FORM_DATA;
    default:
      return AppStrings.SOMETHING_WENT_WRONG;
  }
}
