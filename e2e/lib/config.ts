import path from 'node:path';

// The web bundle has the stand-in's address baked in, so the journeys run it
// on one fixed port; the build step and the harness both read it from here.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');
