import { spawn } from 'node:child_process';
import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { withPrefetchLinks } from '../server/tools/prefetchLinks';
import { REPO_ROOT, WEB_DIST } from '../server/tools/webExport';

// The blank app in bench/baseline has no install of its own: the root's expo
// binary builds it and its metro.config.js resolves from the root's node_modules.

export const BASELINE_APP = path.join(__dirname, 'baseline');
export const BASELINE_DIST = path.join(REPO_ROOT, 'dist', 'bench-baseline');
export const NO_PREFETCH_DIST = path.join(REPO_ROOT, 'dist', 'bench-no-prefetch');

type Dependencies = Record<string, string>;

async function dependencies(dir: string): Promise<Dependencies> {
  const manifest = JSON.parse(await readFile(path.join(dir, 'package.json'), 'utf8')) as { dependencies?: Dependencies };
  return manifest.dependencies ?? {};
}

/**
 * The baseline declares the versions it is built with; as it borrows the
 * root's node_modules, they must be the root's, or the comparison is off.
 */
export async function checkBaselineStack(): Promise<void> {
  const root = await dependencies(REPO_ROOT);
  const drift = Object.entries(await dependencies(BASELINE_APP))
    .filter(([name, range]) => root[name] !== range)
    .map(([name, range]) => `${name} ${range} (app: ${root[name] ?? 'not a dependency'})`);
  if (drift.length > 0) {
    throw new Error(`bench/baseline/package.json no longer matches the app's versions:\n  ${drift.join('\n  ')}`);
  }
}

export async function exportBaseline(): Promise<void> {
  await rm(BASELINE_DIST, { recursive: true, force: true });
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', BASELINE_DIST], {
      cwd: BASELINE_APP,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`baseline export ended with code ${code}`))));
  });
}

/** A copy of the app's export whose page lists no chunk to prefetch: what the prefetch buys is the difference. */
export async function copyWithoutPrefetch(): Promise<void> {
  await rm(NO_PREFETCH_DIST, { recursive: true, force: true });
  await cp(WEB_DIST, NO_PREFETCH_DIST, { recursive: true });
  const page = path.join(NO_PREFETCH_DIST, 'index.html');
  await writeFile(page, withPrefetchLinks(await readFile(page, 'utf8'), []));
}
