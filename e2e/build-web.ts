import { rm } from 'node:fs/promises';

import { exportWeb } from '../server/tools/webExport';
import { ARTIFACTS_DIR, E2E_API_ORIGIN, E2E_BUILD_SETTINGS } from './lib/config';

// Builds dist/web against the stand-in the journeys start, and drops the
// screenshots of an earlier run so only this run's failures are left.
async function main() {
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  Object.assign(process.env, E2E_BUILD_SETTINGS);
  await exportWeb(E2E_API_ORIGIN);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
