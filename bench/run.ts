import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportWeb } from '../server/tools/webExport';
import { E2E_API_ORIGIN } from '../e2e/lib/config';
import { measureBundle, type BundleSize } from './bundleSize';
import { measureStartup } from './startup';

// `npm run bench [-- --skip-build] [-- --runs=N] [-- --update-baseline]`

interface Baseline {
  bundle: BundleSize & { tolerance: number };
  startup: { screen: string; medianMs: number; note: string };
}

const BASELINE = path.join(__dirname, 'baseline.json');
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? process.env.BENCH_RUNS ?? 7);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const change = (now: number, before: number) => `${now >= before ? '+' : ''}${(((now - before) / before) * 100).toFixed(1)}%`;

async function main() {
  if (!flag('skip-build')) await exportWeb(E2E_API_ORIGIN);
  const baseline = JSON.parse(await readFile(BASELINE, 'utf8')) as Baseline;

  const bundle = await measureBundle();
  const limit = (bytes: number) => Math.round(bytes * (1 + baseline.bundle.tolerance));
  console.log(`\nBundle (${bundle.files} JS file${bundle.files === 1 ? '' : 's'} in dist/web)`);
  console.log(`  raw     ${kb(bundle.rawBytes).padStart(12)}  baseline ${kb(baseline.bundle.rawBytes)} (${change(bundle.rawBytes, baseline.bundle.rawBytes)})`);
  console.log(`  gzipped ${kb(bundle.gzipBytes).padStart(12)}  baseline ${kb(baseline.bundle.gzipBytes)} (${change(bundle.gzipBytes, baseline.bundle.gzipBytes)})`);
  const tooBig = bundle.rawBytes > limit(baseline.bundle.rawBytes) || bundle.gzipBytes > limit(baseline.bundle.gzipBytes);

  const startup = await measureStartup(runs);
  console.log(`\nStart-up to screen-${startup.screen} (${runs} runs, fresh context each)`);
  console.log(`  median  ${startup.medianMs} ms  (runs: ${startup.runsMs.join(', ')} ms; baseline median ${baseline.startup.medianMs} ms)`);

  if (flag('update-baseline')) {
    const next: Baseline = {
      bundle: { ...bundle, tolerance: baseline.bundle.tolerance },
      startup: { screen: startup.screen, medianMs: startup.medianMs, note: baseline.startup.note },
    };
    await writeFile(BASELINE, `${JSON.stringify(next, null, 2)}\n`);
    console.log(`\nBaseline written to ${path.relative(process.cwd(), BASELINE)}`);
    return;
  }
  if (tooBig) {
    console.error(`\nThe bundle grew more than ${baseline.bundle.tolerance * 100}% over the baseline.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
