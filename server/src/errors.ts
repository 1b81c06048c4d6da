import type { FastifyError, FastifyInstance } from 'fastify';

// Every failure leaves the stand-in in the school server's error body, so the
// app's error-message helper reads real replies: 400 carries field entries in
// `errors`, 401 and 422 carry a `message`.

export type FieldErrors = Record<string, { message: string }>;

export interface ErrorBody {
  statusCode: number;
  message: string;
  errors: FieldErrors;
  /** The schedule server's short reason, which the booking screens show. */
  error?: string;
}

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors: FieldErrors = {},
    readonly error?: string,
  ) {
    super(message);
  }

  body(): ErrorBody {
    const body: ErrorBody = { statusCode: this.statusCode, message: this.message, errors: this.errors };
    if (this.error !== undefined) body.error = this.error;
    return body;
  }
}

/** A 400 with one entry per field that failed. */
export function validationError(errors: FieldErrors): ApiError {
  return new ApiError(400, 'Validation failed', errors);
}

/** A rule of the school that the request breaks (wrong code, taken number...). */
export function unprocessable(message: string): ApiError {
  return new ApiError(422, message);
}

/** A refused booking: the reason goes in `error` as well as `message`. */
export function bookingRefused(message: string): ApiError {
  return new ApiError(422, message, {}, message);
}

export function unauthorized(message: string): ApiError {
  return new ApiError(401, message);
}

export function notFound(message: string): ApiError {
  return new ApiError(404, message);
}

/** Collects field errors while a handler checks a body. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  require(path: string, value: unknown, label: string): this {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      this.add(path, `${label} is required`);
    }
    return this;
  }

  add(path: string, message: string): this {
    if (!this.errors[path]) this.errors[path] = { message };
    return this;
  }

  /** Throws the 400 when anything failed. */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}

export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.statusCode).send(error.body());
    }
    // Fastify's own failures (bad JSON, body too large, wrong content type).
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'stand-in handler failed');
    const message = status >= 500 ? 'Internal server error' : error.message;
    return reply.status(status).send({ statusCode: status, message, errors: {} } satisfies ErrorBody);
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.status(404).send({ statusCode: 404, message: `No route for ${request.method} ${path}`, errors: {} } satisfies ErrorBody);
  });
}
