// `npm run bench`: builds both web exports, measures the performance budget, prints the table
// and writes build/bench/bench.json. A missed goal is reported, not an error; only a broken
// bench exits non-zero.
import os from 'node:os';
import path from 'node:path';

import { DATA_SCREENS, missingRoutes, standinControl } from './app.mjs';
import { launchBrowser, NO_OPTIMIZERS } from './browser.mjs';
import { APP_EXPORT, BENCH_DIR, BLANK_EXPORT, blankText, buildExports, exportsFor, fontCheck, jsSizes } from './build.mjs';
import { DELAY_MS, HEAP_WALKS, LIST_SIZES, measureFetchedJs, measureHeap, measureLists, measureNetwork, measureStartup } from './figures.mjs';
import { printTable, row, spread, writeJson } from './report.mjs';
import { startStandin, stopAllStandins } from './servers.mjs';

// Everything the bench starts listens in 49300-49399 unless BENCH_APP_PORT and BENCH_BLANK_PORT
// name others, so that a bench beside other runs on this machine keeps to its own ports.
const APP_PORT = Number(process.env.BENCH_APP_PORT || 49300);
/**
 * The fallback is picked before Number runs, so an empty variable counts as unset and gives 49301
 * rather than port 0.
 */
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || 49301);

// What the app must hold with every feature in.
const GOALS = {
  // The JS a browser fetches to reach the dashboard against the blank app's to its text.
  bundle: 1.25,
  startup: 1.15,
  network: 1.15,
  lists: 1.2,
  heap: 1.05,
};

const JSON_FILE = path.join(BENCH_DIR, 'bench.json');

// BENCH_ONLY=lists (or a comma list of sections) measures those sections alone, for iterating on
// one of them; BENCH_REUSE_BUILD=1 keeps the exports of an earlier run instead of exporting again.
const SECTIONS = ['bundle', 'startup', 'network', 'lists', 'heap'];
/**
 * A value such as " lists, heap," becomes ['lists', 'heap']; an unset or blank one becomes an
 * empty list, which wanted() reads as every section.
 */
const ONLY = (process.env.BENCH_ONLY || '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/**
 * A misspelt section stops the run here, before the long export starts. Exit code 2 keeps a wrong
 * setting apart from the 1 of a broken bench.
 */
const unknownSection = ONLY.filter((s) => !SECTIONS.includes(s));
if (unknownSection.length > 0) {
  console.error(`[bench] BENCH_ONLY names no section ${unknownSection.join(', ')}; the sections are ${SECTIONS.join(', ')}`);
  process.exit(2);
}
const wanted = (section) => ONLY.length === 0 || ONLY.includes(section);
const REUSE_BUILD = process.env.BENCH_REUSE_BUILD === '1';

/**
 * Kept at module level because the signal handlers and the final block reach it through cleanUp(),
 * outside main(). It is null whenever there is no browser left for cleanUp() to close.
 */
let browser = null;

async function cleanUp() {
  if (browser) {
    const open = browser;
    browser = null;
    await open.close().catch(() => {});
  }
  await stopAllStandins();
}

for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

/**
 * The figure is the quotient of the two medians; the pairs only supply its lowest and highest
 * value. Medians of 105 and 100 with the pairs 0.98 and 1.08 give 1.05, ranging from 0.98 to 1.08.
 * Without pairs the figure is its own range, and a side without samples (null) makes the whole
 * ratio null.
 */
function ratioOfMedians(top, bottom, pairs) {
  if (top === null || bottom === null) return null;
  const value = top.median / bottom.median;
  const r = pairs.length > 0 ? pairs : [value];
  return { median: value, min: Math.min(...r), max: Math.max(...r), runs: r.length, samples: r };
}

/**
 * Tallies the reasons of the runs that showed no content: two runs marked 'placeholder' read
 * "placeholder x2". No such runs give an empty string, which callers test to leave the remark out.
 */
function otherText(other) {
  if (other.length === 0) return '';
  const counts = {};
  for (const o of other) counts[o] = (counts[o] || 0) + 1;
  return Object.entries(counts)
    .map(([k, v]) => `${k} x${v}`)
    .join(', ');
}

/**
 * Sizes each export twice: as a whole, and limited to the files the browser was seen fetching.
 * Only the fetched ratio has a numeric goal; the ratio of the whole exports is shown for
 * comparison. Results go into both arguments, report for the JSON file and tables for the
 * printout.
 */
async function bundleSection(report, tables, fetchedJs) {
  const appJs = jsSizes(APP_EXPORT);
  const blankJs = jsSizes(BLANK_EXPORT);
  const appFetched = jsSizes(APP_EXPORT, fetchedJs.app);
  const blankFetched = jsSizes(BLANK_EXPORT, fetchedJs.blank);
  const fonts = fontCheck(APP_EXPORT);
  // Wraps a single value in the shape of a sampled figure, so that row() can take sizes and
  // sampled timings alike.
  const once = (v) => ({ median: v, min: v, max: v, runs: 1, samples: [v] });
  const fetchedRatio = appFetched.gzip / blankFetched.gzip;
  report.figures.bundle = {
    fetched: { app: appFetched, blank: blankFetched, ratio: fetchedRatio },
    total: { app: appJs, blank: blankJs, ratio: appJs.gzip / blankJs.gzip },
    fonts,
  };
  const names = (sizes) => sizes.files.map((f) => path.basename(f)).join(', ');
  const fontText = fonts.fonts.map((f) => `${path.basename(f)} ${(fonts.bytes[f] / 1024).toFixed(1)} KiB`).join(', ');
  // The font row has no number to stay under, so its goal text and verdict are laid over what
  // row() returns: one font listed as extra is enough to fail it.
  tables.push([
    'Web bundle (gzip -6 of the exported JS files; one export each, the size does not vary)',
    [
      row('app JS fetched to the dashboard', 'kb', once(appFetched.gzip), null, `sign-in to the dashboard in a fresh browser: ${names(appFetched)}`),
      row('blank JS fetched to its text', 'kb', once(blankFetched.gzip), null, names(blankFetched)),
      row('fetched: app / blank', 'x', once(fetchedRatio), { max: GOALS.bundle, text: `<= ${GOALS.bundle} x` }),
      row('app JS in the export', 'kb', once(appJs.gzip), null, `${appJs.files.length} files, ${(appJs.raw / 1024).toFixed(0)} KiB raw`),
      row('blank JS in the export', 'kb', once(blankJs.gzip), null, `${blankJs.files.length} files, ${(blankJs.raw / 1024).toFixed(0)} KiB raw`),
      row('export: app / blank', 'x', once(appJs.gzip / blankJs.gzip)),
      {
        ...row('icon fonts in the export', 'n', once(fonts.fonts.length), null, fontText),
        goal: { text: 'Ionicons, MCI only' },
        verdict: fonts.extra.length === 0 ? 'PASS' : 'FAIL',
      },
    ],
  ]);
}

/**
 * Runs build, servers, browser and sections in that order, since each needs the one before.
 * Nothing is caught here: an error leaves through the bottom of the file, which stops what was
 * started, and then no JSON is written.
 */
async function main() {
  const started = Date.now();
  const report = {
    started: new Date(started).toISOString(),
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, memoryGb: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    goals: GOALS,
    figures: {},
  };
  // Holds [title, rows] pairs. Sections only add to it, so the tables come out together at the end
  // instead of between the progress lines.
  const tables = [];

  // -------------------------------------------------------------------------------------------
  // Build and bundle
  if (REUSE_BUILD && exportsFor(`http://127.0.0.1:${APP_PORT}`)) {
    // Reached only if reuse was asked for and exportsFor() accepts this origin. The port is part
    // of the origin, so it counts in that check too.
    console.log(`[bench] reusing the exports in ${BENCH_DIR}`);
  } else {
    await buildExports(`http://127.0.0.1:${APP_PORT}`);
  }

  // -------------------------------------------------------------------------------------------
  // Servers and browser
  const app = await startStandin({ port: APP_PORT, webRoot: APP_EXPORT, testMode: true });
  const blank = await startStandin({ port: BLANK_PORT, webRoot: BLANK_EXPORT, testMode: false });
  const control = standinControl(app.origin);
  await control.reset();
  const missing = await missingRoutes(app.origin);
  // Spread into an array because JSON would write a Set as {}.
  report.missingRoutes = [...missing];
  if (missing.size > 0) console.log(`\n[bench] the stand-in has no route for: ${[...missing].join(', ')}`);

  const launched = await launchBrowser();
  // Stored before any section runs, so that cleanUp() can close the browser when a measurement
  // throws.
  browser = launched.browser;
  report.machine.chromium = launched.version;
  const context = { origin: app.origin, control, missing };

  // -------------------------------------------------------------------------------------------
  // What a browser fetches
  if (wanted('bundle')) {
    console.log('[bench] JS fetched ...');
    const fetchedJs = await measureFetchedJs(browser, { appOrigin: app.origin, blankOrigin: blank.origin, blankText: blankText() });
    await control.reset();
    await bundleSection(report, tables, fetchedJs);
  }

  // -------------------------------------------------------------------------------------------
  // Start-up
  if (wanted('startup')) {
    console.log('[bench] start-up ...');
    const startup = await measureStartup(browser, { appOrigin: app.origin, blankOrigin: blank.origin, blankText: blankText() });
    // The two absolute times carry no goal, as they depend on the machine; only their ratio is
    // judged.
    const appStart = spread(startup.app);
    const blankStart = spread(startup.blank);
    // The ratio pair by pair, its median the figure: a drift of the machine's speed between pairs cancels.
    const startRatio = spread(startup.pairs);
    report.figures.startup = { app: appStart, blank: blankStart, ratio: startRatio };
    tables.push([
      'Start-up (navigation start to the first DOM state with the marker visible; fresh context per run; the two in pairs)',
      [
        row('app: login form ready', 'ms', appStart, null, '"ID Pengguna" textbox visible, not disabled or read-only'),
        row('blank: first text', 'ms', blankStart, null, 'its one Text visible'),
        row('app / blank', 'x', startRatio, { max: GOALS.startup, text: `<= ${GOALS.startup} x` }, 'median, min and max over the pairs of the ratio of their fastest tries'),
      ],
    ]);
  }

  // -------------------------------------------------------------------------------------------
  // Network efficiency
  if (wanted('network')) {
    console.log('[bench] network efficiency ...');
    const network = await measureNetwork(browser, context);
    const netRows = [];
    report.figures.network = {};
    for (const screen of DATA_SCREENS) {
      const { ms, other } = network.results[screen.id];
      // Null when no run showed content; the lines below guard for that, and the row then has no
      // figure.
      const stats = spread(ms);
      // The time the held replies alone would take if the screen's chained requests ran strictly
      // one after another. With a delay of 200 ms, a chain of 2 has 400 ms, and a median of 440 ms
      // becomes 1.10, within the goal of 1.15.
      const budget = screen.chain * DELAY_MS;
      // Only median, min and max are divided by the budget; whatever else the copy brings along
      // stays in milliseconds.
      const per = stats && { ...stats, median: stats.median / budget, min: stats.min / budget, max: stats.max / budget };
      let note = `chain ${screen.chain} (${screen.chainText})`;
      if (stats) note += `; median ${stats.median.toFixed(0)} ms of ${budget} ms`;
      // Replaces the note instead of extending it: for an absent screen the reason is what
      // matters, not the chain.
      if (network.absent.has(screen.id)) note = `n/a: ${network.absent.get(screen.id)}`;
      const others = otherText(other);
      if (others) note += `; runs without content: ${others}`;
      const r = row(`${screen.id}`, 'x', per, { max: GOALS.network, text: `<= ${GOALS.network} x chain x ${DELAY_MS} ms` }, note);
      // An error view or no content while the stand-in has the routes is a fault, not a gap.
      if (!network.absent.has(screen.id) && other.some((o) => o !== 'placeholder')) r.verdict = 'FAIL';
      netRows.push(r);
      report.figures.network[screen.id] = { chain: screen.chain, ms: stats, perChainBudget: per, other, absent: network.absent.get(screen.id) ?? null };
    }
    tables.push([`Network efficiency (every reply held ${DELAY_MS} ms; time / (chain x ${DELAY_MS} ms))`, netRows]);
  }

  // -------------------------------------------------------------------------------------------
  // Lists
  if (wanted('lists')) {
    console.log('[bench] lists ...');
    const lists = await measureLists(browser, context);
    const listRows = [];
    report.figures.lists = {};
    // Exactly two sizes are expected, the smaller first; they also serve as the keys of each
    // list's results.
    const [small, large] = LIST_SIZES;
    for (const [id, bySize] of Object.entries(lists)) {
      const a = spread(bySize[small].ms);
      const b = spread(bySize[large].ms);
      // Taken from the pairs, so it can differ slightly from dividing the two medians printed
      // above it.
      const ratio = spread(bySize.pairs);
      const others = [small, large].map((n) => [n, otherText(bySize[n].other)]).filter(([, t]) => t);
      const note = others.map(([n, t]) => `${n} rows without content: ${t}`).join('; ');
      listRows.push(row(`${id}: ${small} rows`, 'ms', a, null, note));
      listRows.push(row(`${id}: ${large} rows`, 'ms', b));
      listRows.push(row(`${id}: ${large} / ${small}`, 'x', ratio, { max: GOALS.lists, text: `<= ${GOALS.lists} x` }, 'median, min and max over the pairs of the ratio of their fastest tries'));
      report.figures.lists[id] = { [small]: a, [large]: b, ratio, other: { [small]: bySize[small].other, [large]: bySize[large].other } };
    }
    tables.push(['Lists (opening click to the newest row visible; rows served by the stand-in; the two sizes in pairs)', listRows]);
  }

  // -------------------------------------------------------------------------------------------
  // Heap
  if (wanted('heap')) {
    console.log('[bench] heap walk ...');
    // A browser of its own, with V8's optimizers off: see NO_OPTIMIZERS.
    const heapBrowser = (await launchBrowser(NO_OPTIMIZERS)).browser;
    let heap;
    try {
      // This browser is unknown to cleanUp(), which only closes the shared one, so it has to be
      // closed right here, also when the walk throws.
      heap = await measureHeap(heapBrowser, context);
    } finally {
      await heapBrowser.close().catch(() => {});
    }
    const [few, many] = HEAP_WALKS;
    // Samples are keyed by the number of walks done before them. If few ranges over 50 to 52 MB
    // and many over 51 to 54 MB, the ratio below ranges from 51/52 = 0.98 to 54/50 = 1.08.
    const heapFew = spread(heap.samples[few].used);
    const heapMany = spread(heap.samples[many].used);
    // The spread of the ratio: the lowest sample after many walks over the highest after few, and back.
    const heapRatio = ratioOfMedians(heapMany, heapFew, [heapMany.min / heapFew.max, heapMany.max / heapFew.min]);
    // ratioOfMedians() counted the two range ends as its runs; the number of heap samples is what
    // the table should show.
    heapRatio.runs = heapMany.runs;
    const once = (v) => ({ median: v, min: v, max: v, runs: 1, samples: [v] });
    // Nodes and listeners have one reading per walk count, hence a ratio without a spread and
    // without a goal.
    const countRatio = (key) => once(heap.samples[many][key] / heap.samples[few][key]);
    report.figures.heap = { ...heap, [few]: heapFew, [many]: heapMany, ratio: heapRatio };
    const droppedText = heap.dropped.map((d) => `${d.route} (${d.reason})`).join('; ');
    const stuckText = heap.recoveries.map((r) => `walk ${r.walk} ${r.route}: ${r.reason} (${r.screenshot})`).join('; ');
    const ratioRow = row(`${many} / ${few}`, 'x', heapRatio, { max: GOALS.heap, text: `<= ${GOALS.heap} x` }, [
      `${heap.routes.length} of ${heap.legs} routes walked: ${heap.routes.join(', ')}`,
      droppedText ? `not walked: ${droppedText}` : '',
      stuckText ? `stuck and sent home: ${stuckText}` : '',
    ]
      .filter(Boolean)
      .join('; '));
    // The figure holds for every route or for none.
    if (heap.dropped.length > 0 || heap.recoveries.length > 0) ratioRow.verdict = 'FAIL';
    tables.push([
      `JS heap after walking every route and back ${few} and ${many} times (V8 optimizers off; forced GC before each sample)`,
      [
        row(`after ${few} walks`, 'mb', heapFew, null, `${heap.samples[few].nodes} DOM nodes, ${heap.samples[few].listeners} listeners`),
        row(`after ${many} walks`, 'mb', heapMany, null, `${heap.samples[many].nodes} DOM nodes, ${heap.samples[many].listeners} listeners`),
        ratioRow,
        row(`DOM nodes ${many} / ${few}`, 'x', countRatio('nodes')),
        row(`listeners ${many} / ${few}`, 'x', countRatio('listeners')),
      ],
    ]);
  }

  // -------------------------------------------------------------------------------------------
  for (const [title, rows] of tables) printTable(title, rows);
  const all = tables.flatMap(([, rows]) => rows);
  // Unmeasured rows are collected apart from failed ones, so a gap neither counts as a miss nor
  // passes unnoticed.
  const failed = all.filter((r) => r.verdict === 'FAIL').map((r) => r.name);
  const na = all.filter((r) => r.verdict === 'n/a').map((r) => r.name);
  report.tables = tables.map(([title, rows]) => ({ title, rows }));
  report.failed = failed;
  report.notAvailable = na;
  report.seconds = (Date.now() - started) / 1000;
  // Written only after the verdict lists and the duration are in the report; the duration includes
  // the export.
  writeJson(JSON_FILE, report);

  console.log('');
  console.log(failed.length === 0 ? 'All measured goals met.' : `Goals missed: ${failed.join(', ')}.`);
  if (na.length > 0) console.log(`Not measured (n/a): ${na.join(', ')}.`);
  console.log(`Bench took ${report.seconds.toFixed(0)} s. Figures written to ${JSON_FILE}`);
}

/**
 * Stays 0 when goals are missed; only an error thrown out of main() turns it into 1.
 */
let code = 0;
try {
  await main();
} catch (error) {
  console.error(`\n[bench] the bench broke: ${error instanceof Error ? error.stack : String(error)}`);
  code = 1;
} finally {
  await cleanUp();
}
process.exit(code);
