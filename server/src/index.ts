import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? 4000);

startStandIn(port, { logRequests: process.env.STANDIN_QUIET !== '1' }).then(
  ({ url }) => console.log(`Stand-in server listening on ${url}`),
  (error: unknown) => {
    console.error('Stand-in server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
