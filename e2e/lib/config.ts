import path from 'node:path';

// The web bundle has the stand-in's address baked in, so the journeys run it
// on one fixed port; the build step and the harness both read it from here.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');
// The export the harness serves: dist/web, or a shard's copy of it (e2e/run.ts).
export const E2E_WEB_DIST = process.env.E2E_WEB_DIST ?? path.resolve(__dirname, '..', '..', 'dist', 'web');

// The test build's time limit for ordinary requests, short so that a journey
// can wait out a request that never answers.
export const E2E_REQUEST_TIMEOUT_MS = 4000;
export const E2E_BUILD_SETTINGS = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) };
