/*
 * Runs the start-up and list benchmarks from the command line and fails the process when a ratio
 * to the blank app goes over its limit in bench/budget.json. The options are read once, as the
 * module loads, into constants that main and reportStartup share. main checks them, exports both
 * builds unless told not to, makes the copy without the prefetch, and only then measures bundles,
 * start-up and lists, one after the other. The start-up and list parts each yield tuples of ratio,
 * limit and subject, which a single loop at the end compares, so the full report is printed before
 * a budget failure is named.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { E2E_API_ORIGIN } from '../e2e/lib/config';
import { exportWeb, WEB_DIST } from '../server/tools/webExport';
import { BASELINE_DIST, checkBaselineStack, copyWithoutPrefetch, exportBaseline, NO_PREFETCH_DIST } from './build';
import { measureBundle, splitByLoad, type BundleSize, type FetchedBytes } from './bundleSize';
import { EARLY_TAP_MS, LIST_RECORDS, LISTS, measureLists, type ListName } from './lists';
import { median, measureStartup, TYPING_DELAY_MS, type StartupTimes } from './startup';

// `npm run bench [-- --runs=N] [-- --list-runs=N] [-- --skip-build] [-- --skip-startup] [-- --skip-lists] [-- --lists=schedule]`

// Medians of at least 7 alternating loads each.
const MIN_LOADS = 7;
/**
 * The lower bound main enforces on --list-runs; list loads are counted apart from the start-up
 * loads.
 */
const MIN_LIST_LOADS = 7;
/**
 * Used when neither the option nor BENCH_LIST_RUNS gives a count. Keep it at or above
 * MIN_LIST_LOADS, or main refuses a run with no options.
 */
const LIST_LOADS = 7;
/**
 * Resolved from this module's folder, so the bench can be started from any working directory.
 */
const BUDGET = path.join(__dirname, 'budget.json');

const args = process.argv.slice(2);
/**
 * Measures the exports already on disk. The copy without the prefetch is still made afresh, so the
 * app's export has to exist.
 */
const skipBuild = args.includes('--skip-build');
const skipLists = args.includes('--skip-lists');
const skipStartup = args.includes('--skip-startup');
/**
 * The option wins over BENCH_RUNS, which wins over the default. `--runs=9` splits into `--runs`
 * and `9` and gives 9; `--runs=abc` gives NaN, which main turns away.
 */
const loads = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? process.env.BENCH_RUNS ?? MIN_LOADS);
const listLoads = Number(args.find((a) => a.startsWith('--list-runs='))?.split('=')[1] ?? process.env.BENCH_LIST_RUNS ?? LIST_LOADS);
/**
 * `--lists=a,b` becomes two names. They are plain strings here and are checked against LISTS only
 * in main.
 */
const listsAsked = args.find((a) => a.startsWith('--lists='))?.split('=')[1]?.split(',') ?? LISTS;

/**
 * The locale is fixed so the separators do not change with the machine: 1234567.4 prints as
 * 1,234,567.
 */
const bytes = (n: number) => Math.round(n).toLocaleString('en-US');
const ms = (n: number) => `${n} ms`;
/**
 * For printing only; the budget loop compares the undivided precision of the quotient, not this
 * text.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const within = (max: number) => `<= ${max.toFixed(2)}x`;
// A baseline without blocking time leaves any of the app's as over budget.
const divide = (a: number, b: number) => (b > 0 ? a / b : a > 0 ? Infinity : 1);

/**
 * The shape budget.json is cast to without a check, so the field names must match its keys. Each
 * value is the highest ratio still allowed.
 */
interface Budget {
  maxFirstLoadRatio: number;
  maxTouchBytesRatio: number;
  /**
   * Holds the app's splash against the baseline's first screen; the login time is printed without
   * a limit.
   */
  maxStartupRatio: number;
  maxQuietRatio: number;
  maxBlockingRatio: number;
  /**
   * One limit for both figures of every list measured: first render and scroll to end.
   */
  maxListRatio: number;
}

/**
 * Lays rows out as text, the first column flush left and the others flush right. The columns are
 * taken from the first row, so each row needs a cell for every header cell, an empty string where
 * there is no figure.
 */
function table(rows: string[][]): string {
  // The longest cell sets the column: with `app` and `12 ms` the width is 5, and `app` gets two
  // spaces in front.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows
    .map((row) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   ').trimEnd())
    .join('\n');
}

/** A ratio, its budget and what it is of. */
type Check = [number, number, string];

/** Prints the start-up table and its notes; returns the ratios held to a budget. */
function reportStartup(times: StartupTimes, app: BundleSize, base: BundleSize, budget: Budget): Check[] {
  // For an even number of loads the median is the mean of the two middle values, so a figure made
  // of whole milliseconds can still end in .5.
  const first = median(times.appFirstMs);
  const login = median(times.appLoginMs);
  const blank = median(times.baselineMs);
  const quiet = { app: median(times.appQuietMs), blank: median(times.baselineQuietMs) };
  const blocking = { app: median(times.appBlockingMs), blank: median(times.baselineBlockingMs) };
  // The scripts seen before the login screen, over all loads, decide which files of the export
  // count as first load.
  const appLoad = splitByLoad(app, times.appFirstScripts);
  const baseLoad = splitByLoad(base, times.baselineFirstScripts);
  for (const [name, split] of [['app', appLoad], ['baseline', baseLoad]] as const) {
    // A script outside the export has no size there, so the first-load bytes would come out too
    // low; the run stops instead of printing them.
    if (split.unknown.length > 0) throw new Error(`the ${name} page loaded scripts that are not in its export: ${split.unknown.join(', ')}`);
  }
  const firstLoadRatio = appLoad.firstGzipBytes / baseLoad.firstGzipBytes;
  const startupRatio = first / blank;
  // Empty when nothing is loaded later; the table then says `none` and the note naming the chunk
  // is left out.
  const later = appLoad.largestLater;

  const quietRatio = divide(quiet.app, quiet.blank);
  // The blank app may block for 0 ms, hence divide: 0 against 0 gives 1, while 30 against 0 gives
  // Infinity and fails any finite budget.
  const blockingRatio = divide(blocking.app, blocking.blank);
  const usableQuiet = median(times.appUsableQuietMs);
  // The two medians are taken separately, so `scripts` and `all` may come from different loads.
  // The parameter hides the module's `loads` count inside this function.
  const touchOf = (loads: FetchedBytes[]) => ({ scripts: median(loads.map((l) => l.scripts)), all: median(loads.map((l) => l.all)) });
  const touch = { app: touchOf(times.appTouchBytes), blank: touchOf(times.baselineTouchBytes), noPrefetch: touchOf(times.noPrefetchTouchBytes) };
  // Only the scripts are held to a budget; the totals with fonts and pictures are printed for
  // information.
  const touchRatio = touch.app.scripts / touch.blank.scripts;
  // The blank app has no log-in, so this pair sets the app against its own copy without the
  // prefetch and yields no check.
  const logIn = { app: median(times.appLogInMs), noPrefetch: median(times.noPrefetchLogInMs) };

  console.log(`\nApp (dist/web) against the blank app in bench/baseline, ${loads} loads each in headless Chromium,`);
  console.log('CPU 4x slower, network "Fast 3G"\n');
  console.log(
    table([
      ['', 'app', 'baseline', 'app/baseline', 'budget'],
      ['JS files', String(app.files), String(base.files), '', ''],
      ['bundle, raw bytes', bytes(app.rawBytes), bytes(base.rawBytes), '', ''],
      ['bundle, gzip -9 bytes', bytes(app.gzipBytes), bytes(base.gzipBytes), ratio(app.gzipBytes, base.gzipBytes), ''],
      [
        'first load, gzip -9 bytes',
        `${bytes(appLoad.firstGzipBytes)} (${appLoad.firstFiles})`,
        `${bytes(baseLoad.firstGzipBytes)} (${baseLoad.firstFiles})`,
        ratio(appLoad.firstGzipBytes, baseLoad.firstGzipBytes),
        within(budget.maxFirstLoadRatio),
      ],
      [
        'before the first touch, JS gzip -9 bytes',
        bytes(touch.app.scripts),
        bytes(touch.blank.scripts),
        ratio(touch.app.scripts, touch.blank.scripts),
        within(budget.maxTouchBytesRatio),
      ],
      ['  the same without the prefetch', bytes(touch.noPrefetch.scripts), '', ratio(touch.noPrefetch.scripts, touch.blank.scripts), ''],
      ['  every file and reply', bytes(touch.app.all), bytes(touch.blank.all), ratio(touch.app.all, touch.blank.all), ''],
      ['  every file and reply, no prefetch', bytes(touch.noPrefetch.all), '', ratio(touch.noPrefetch.all, touch.blank.all), ''],
      ['largest later chunk, gzip -9', later ? bytes(later.gzipBytes) : 'none', '', '', ''],
      ['first screen, median', ms(first), ms(blank), ratio(first, blank), within(budget.maxStartupRatio)],
      ['login screen, median', ms(login), '', '', ''],
      ['first 5 s without a long task, median', ms(quiet.app), ms(quiet.blank), `${quietRatio.toFixed(2)}x`, within(budget.maxQuietRatio)],
      ['  the same from the login screen', ms(usableQuiet), ms(quiet.blank), ratio(usableQuiet, quiet.blank), ''],
      ['total blocking time, median', ms(blocking.app), ms(blocking.blank), `${blockingRatio.toFixed(2)}x`, within(budget.maxBlockingRatio)],
      ['LOG IN to the dashboard, median', ms(logIn.app), '', '', ''],
      ['  the same without the prefetch', ms(logIn.noPrefetch), '', '', ''],
    ]),
  );
  console.log('\nFirst load: the scripts the page requested before the login screen (the app) or');
  console.log('baseline-ready showed, from the browser\'s network log; in brackets, how many files.');
  if (later) console.log(`Largest chunk loaded later: ${path.basename(later.url)}`);
  console.log('First screen: the splash for the app, baseline-ready for the baseline. The login screen');
  console.log('follows the splash\'s deliberate wait, so it is shown but not compared.');
  // The single values follow in the order the loads ran, which shows a drift or an outlier that
  // the median hides.
  console.log(`  app splash  ${times.appFirstMs.join(', ')} ms`);
  console.log(`  app login   ${times.appLoginMs.join(', ')} ms`);
  console.log(`  baseline    ${times.baselineMs.join(', ')} ms`);
  console.log('First 5 s without a long task: from navigation to the start of the first 5 s, from the');
  console.log('first screen on, without a task over 50 ms. Total blocking time: the time over 50 ms of');
  console.log('each long task before then.');
  console.log(`  app quiet      ${times.appQuietMs.join(', ')} ms; blocking ${times.appBlockingMs.join(', ')} ms`);
  console.log(`  baseline quiet ${times.baselineQuietMs.join(', ')} ms; blocking ${times.baselineBlockingMs.join(', ')} ms`);
  console.log('From the login screen: the same window at or after the first screen a student can use');
  console.log("(the baseline's first screen is that already); the splash's deliberate wait is in it.");
  console.log(`  app quiet from the login ${times.appUsableQuietMs.join(', ')} ms`);
  const touchBytes = (loads: FetchedBytes[]) => loads.map((l) => `${bytes(l.scripts)}/${bytes(l.all)}`).join(', ');
  console.log('Before the first touch: what the page fetched, left alone, until no long task ran for 5 s');
  console.log("and no request for 1 s; the export's files at their gzip -9 size (once each), the stand-in's");
  console.log('replies as sent; the scripts (held to the budget), then every file and reply (fonts,');
  console.log("pictures: the blank app has none). The app's prefetch waits for the first touch. The app");
  console.log('without the prefetch is a copy of its export whose page lists no chunk to prefetch.');
  console.log(`  app          ${touchBytes(times.appTouchBytes)} bytes`);
  console.log(`  no prefetch  ${touchBytes(times.noPrefetchTouchBytes)} bytes`);
  console.log(`  baseline     ${touchBytes(times.baselineTouchBytes)} bytes`);
  // The page itself is fetched as `/`, whose basename is empty, so it is listed as index.html.
  console.log(`  the app's files: ${times.appTouchFiles.map((file) => path.basename(file) || 'index.html').join(', ')}`);
  console.log('LOG IN to the dashboard: after that wait, the area code picked and number and password');
  console.log(`typed (${TYPING_DELAY_MS} ms a key); from the press on LOG IN to the dashboard screen in the page.`);
  console.log(`  app          ${times.appLogInMs.join(', ')} ms`);
  console.log(`  no prefetch  ${times.noPrefetchLogInMs.join(', ')} ms`);

  // The third item is the start of the sentence main prints on a failure, as in "The first load is
  // 1.30x the blank app's".
  return [
    [firstLoadRatio, budget.maxFirstLoadRatio, 'The first load'],
    [touchRatio, budget.maxTouchBytesRatio, 'What the page fetches before the first touch'],
    [startupRatio, budget.maxStartupRatio, 'The first screen\'s start-up'],
    [quietRatio, budget.maxQuietRatio, 'The time to the first 5 s without a long task'],
    [blockingRatio, budget.maxBlockingRatio, 'The total blocking time'],
  ];
}

/**
 * The order matters: options and the baseline's stack are checked before the slow exports, and the
 * exports come before whatever reads their folders.
 */
async function main() {
  // Number.isInteger is false for NaN as well, so text, 7.5 and 6 all end here.
  if (!Number.isInteger(loads) || loads < MIN_LOADS) throw new Error(`--runs needs a whole number of at least ${MIN_LOADS}`);
  if (!Number.isInteger(listLoads) || listLoads < MIN_LIST_LOADS) {
    throw new Error(`--list-runs needs a whole number of at least ${MIN_LIST_LOADS}`);
  }
  // LISTS is widened to strings because includes would not accept an unchecked name; all the wrong
  // names go into one message.
  const unknownLists = listsAsked.filter((name) => !(LISTS as string[]).includes(name));
  if (unknownLists.length > 0) throw new Error(`--lists takes ${LISTS.join(', ')}, not ${unknownLists.join(', ')}`);
  // The cast holds because the check above threw on a name outside LISTS.
  const listNames = listsAsked as ListName[];
  await checkBaselineStack();
  if (!skipBuild) {
    await exportWeb(E2E_API_ORIGIN);
    await exportBaseline();
  }
  // Runs with --skip-build too, and after the export, so the copy matches the app build being
  // measured.
  await copyWithoutPrefetch();
  const budget = JSON.parse(await readFile(BUDGET, 'utf8')) as Budget;

  const app = await measureBundle(WEB_DIST);
  const base = await measureBundle(BASELINE_DIST);
  // The measuring finishes before reportStartup is called. With --skip-startup there are no
  // start-up checks, and the loop at the end sees the list ratios alone.
  const checks: Check[] = skipStartup
    ? []
    : reportStartup(await measureStartup(loads, WEB_DIST, NO_PREFETCH_DIST, BASELINE_DIST), app, base, budget);
  // Awaited after the start-up runs, so the two measurements do not compete for the machine.
  const lists = skipLists ? undefined : await measureLists(listLoads, BASELINE_DIST, listNames);

  const listRatios: Check[] = [];
  if (lists) {
    const listRows: string[][] = [['', 'app', 'bare FlatList', 'app/bare', 'budget']];
    for (const name of listNames) {
      // Renamed because `app` already holds the bundle size in this function.
      const { app: inApp, bare } = lists[name];
      for (const [label, key] of [['first render', 'firstMs'], ['scroll to end', 'endMs']] as const) {
        const a = median(inApp[key]);
        const b = median(bare[key]);
        listRows.push([`${name} list, ${label}, median`, ms(a), ms(b), ratio(a, b), within(budget.maxListRatio)]);
        // The unrounded quotient is kept for the comparison: 300 ms against 200 ms is stored as
        // 1.5.
        listRatios.push([a / b, budget.maxListRatio, `The ${name} list's ${label}`]);
      }
    }
    // The early tap is measured against the bare list's ordinary first render. It is shown without
    // a limit and adds no check.
    if (listNames.includes('schedule')) {
      const early = median(lists.scheduleEarlyMs);
      const bareFirst = median(lists.schedule.bare.firstMs);
      listRows.push([`schedule list, tapped ${EARLY_TAP_MS / 1000} s into the dashboard, first render, median`, ms(early), ms(bareFirst), ratio(early, bareFirst), '']);
    }
    console.log(`\nThe app's lists with ${bytes(LIST_RECORDS)} records against a bare FlatList of the same rows in the blank app, ${listLoads} loads each\n`);
    console.log(table(listRows));
    console.log('\nFirst render: from the tap that opens the list to its first row, the dashboard (or the');
    console.log("blank app's screen) left until no request was in flight for 1 s. Tapped into the dashboard:");
    console.log(`the SCHEDULE tab ${EARLY_TAP_MS} ms after the dashboard showed, while it still loads its own lists.`);
    console.log('Scroll to end: from a jump to the bottom (all pages loaded, back at the top) to its last row.');
    if (listNames.includes('schedule')) console.log(`  schedule early        first ${lists.scheduleEarlyMs.join(', ')} ms`);
    for (const name of listNames) {
      for (const [side, values] of [['app', lists[name].app], ['bare', lists[name].bare]] as const) {
        console.log(`  ${name} ${side}`.padEnd(22) + `first ${values.firstMs.join(', ')} ms; end ${values.endMs.join(', ')} ms`);
      }
    }
  }

  const over = [...checks, ...listRatios];
  // Goes through all the checks instead of stopping at the first failure, so one run names each
  // ratio over its limit.
  for (const [value, max, what] of over) {
    // A ratio equal to its limit passes. The value is not rounded first: 1.204 against 1.2 fails
    // although it prints as 1.20x.
    if (value > max) {
      console.error(`\n${what} is ${value.toFixed(2)}x the blank app's, over the budget of ${max}x in bench/budget.json.`);
      // Sets the status without exiting, so the remaining failures are still printed.
      process.exitCode = 1;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Exits outright, unlike the budget failures: after an error midway, something left open could
  // keep the process alive.
  process.exit(1);
});
