import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { installErrorHandlers } from './errors';
import { courseRoutes } from './routes/course';
import { entityRoutes } from './routes/entity';
import { fileRoutes } from './routes/files';
import { helpRoutes } from './routes/help';
import { lectureRoutes } from './routes/lecture';
import { mapsRoutes } from './routes/maps';
import { notificationRoutes } from './routes/notification';
import { paymentRoutes } from './routes/payment';
import { scheduleRoutes } from './routes/schedule';
import { testDetailsRoutes } from './routes/testDetails';
import { testingRoutes } from './routes/testing';
import { theoryTestRoutes } from './routes/theoryTest';
import { tileRoutes } from './routes/tiles';
import { uploadRoutes } from './routes/upload';
import { stageRoutes } from './routes/stages';
import { userRoutes } from './routes/user';
import { vimeoRoutes } from './routes/vimeo';
import { createState, type StandInOptions, type StandInState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInState;
  }
}

export interface AppOptions extends StandInOptions {
  /** Print one line per request (method, path, status); never bodies or headers. */
  logRequests?: boolean;
}

/**
 * Returns while the registered plugins are still queued; Fastify loads them on listen(), ready()
 * or the first inject().
 */
export function buildApp(options: AppOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const state = createState(options);
  app.decorate('standIn', state);
  // Gives each request an empty account slot, which the onRequest hook of withAuth fills; signedIn
  // answers 401 while it is still null.
  app.decorateRequest('account', null);

  // The web app is served from another port, so any origin may call.
  void app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // At most one file per request, of up to 10 * 1024 * 1024 = 10,485,760 bytes.
  void app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });
  // Set on the root instance, so the child scopes opened by withAuth inherit the same error
  // replies.
  installErrorHandlers(app);

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // Drops the query string, so /a?b=1 is logged as /a.
      const path = request.url.split('?')[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  userRoutes(app, state);
  stageRoutes(app, state);
  entityRoutes(app);
  courseRoutes(app, state);
  notificationRoutes(app, state);
  lectureRoutes(app, state);
  uploadRoutes(app, state);
  scheduleRoutes(app, state);
  testDetailsRoutes(app, state);
  paymentRoutes(app, state);
  theoryTestRoutes(app, state);
  mapsRoutes(app);
  tileRoutes(app);
  helpRoutes(app);
  vimeoRoutes(app, state);
  fileRoutes(app, state);
  testingRoutes(app, state);
  return app;
}

/** Builds the app and listens on 127.0.0.1; port 0 picks a free one. */
export async function startStandIn(port: number, options: AppOptions = {}): Promise<{ app: FastifyInstance; url: string }> {
  const app = buildApp(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // With port 0 the system picks the port, so the real number has to be read back from the
  // listening socket.
  const bound = typeof address === 'object' && address ? address.port : port;
  return { app, url: `http://127.0.0.1:${bound}` };
}
