import { spawn } from 'node:child_process';
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportWeb } from '../server/tools/webExport';
import { ARTIFACTS_DIR, E2E_API_ORIGIN, E2E_API_PORT, E2E_BUILD_SETTINGS, E2E_WEB_DIST } from './lib/config';

// Builds the web export once, then runs the journeys in a few shards side by
// side: each shard has its own stand-in port and its own copy of the export
// pointed at it, since the bundle bakes the stand-in's address in. A shard
// runs its files one after another, as one stand-in allows.

const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 2));

// Rough seconds per file on this kind of machine, only to balance the shards;
// a file not listed counts as 30.
const WEIGHTS: Record<string, number> = {
  'layout.e2e.ts': 305,
  'accessibility.e2e.ts': 230,
  'dashboard.e2e.ts': 80,
  'faults.e2e.ts': 80,
  'account.e2e.ts': 65,
  'payment.e2e.ts': 55,
  'mockTest.e2e.ts': 45,
  'theory.e2e.ts': 45,
  'resources.e2e.ts': 35,
};

function shardsOf(files: string[]): string[][] {
  const shards = Array.from({ length: SHARDS }, () => ({ files: [] as string[], load: 0 }));
  const weight = (f: string) => WEIGHTS[f] ?? 30;
  for (const file of [...files].sort((a, b) => weight(b) - weight(a))) {
    const lightest = shards.reduce((a, b) => (b.load < a.load ? b : a));
    lightest.files.push(file);
    lightest.load += weight(file);
  }
  return shards.map((s) => s.files.sort()).filter((s) => s.length > 0);
}

/** A copy of the export whose baked stand-in address is `origin` (the bundle has no source maps to keep in step). */
async function copyFor(origin: string, dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await cp(E2E_WEB_DIST, dir, { recursive: true });
  const walk = async (at: string): Promise<void> => {
    for (const entry of await readdir(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = await readFile(full, 'utf8');
        if (text.includes(E2E_API_ORIGIN)) await writeFile(full, text.split(E2E_API_ORIGIN).join(origin));
      }
    }
  };
  await walk(dir);
}

function runShard(index: number, files: string[], dist: string): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files.map((f) => path.join('e2e', f))],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, E2E_API_PORT: String(E2E_API_PORT + index), E2E_WEB_DIST: dist },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  Object.assign(process.env, E2E_BUILD_SETTINGS);
  await exportWeb(E2E_API_ORIGIN);

  const only = process.argv.slice(2).map((f) => path.basename(f));
  const files = only.length > 0 ? only : (await readdir(__dirname)).filter((f) => f.endsWith('.e2e.ts'));
  const shards = shardsOf(files);
  const dists = await Promise.all(
    shards.map(async (_files, i) => {
      if (i === 0) return E2E_WEB_DIST;
      const dir = `${E2E_WEB_DIST}-shard${i}`;
      await copyFor(`http://127.0.0.1:${E2E_API_PORT + i}`, dir);
      return dir;
    }),
  );
  const results = await Promise.all(
    shards.map(async (shardFiles, i) => {
      const result = await runShard(i, shardFiles, dists[i]);
      console.log(`\n=== journeys, shard ${i + 1} of ${shards.length}: ${shardFiles.join(', ')}\n${result.output}`);
      return result.code;
    }),
  );
  await Promise.all(dists.slice(1).map((dir) => rm(dir, { recursive: true, force: true })));
  if (results.some((code) => code !== 0)) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
