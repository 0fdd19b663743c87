// The timed figures: start-up, network efficiency, long lists and the heap after many walks.
import path from 'node:path';

import {
  ABSENSI_LOADED,
  ABSENSI_STUBS,
  back,
  CUTI_LOADED,
  JADWAL_LOADED,
  TUKAR_SHIFT_LOADED,
  DASHBOARD,
  DATA_SCREENS,
  FRESH_ANNOUNCEMENT,
  FRESH_PROFILE_NAME,
  IZIN_FORM,
  LOGIN_FORM,
  card,
  menu,
  PLACEHOLDER,
  PROFILE_SHOWN,
  REQUEST_CARD,
  signIn,
  standinApi,
  tab,
} from './app.mjs';
import { armClick, newContext, probeResult, trackApi, waitMarker } from './browser.mjs';
import { BENCH_DIR } from './build.mjs';
import { FIRST_ROW_CUTI, FIRST_ROW_KPI, FIRST_ROW_OUTLET, kehadiranReply, lemburReply, pengajuanReply, penilaianReply, riwayatCutiReply, riwayatLemburReply, riwayatReply, tukarShiftReply } from './rows.mjs';

export const DELAY_MS = 300;
// Start-ups come in pairs: within a pair ours and the blank app's alternate, STARTUP_TRIES times
// each, and the pair's ratio is of the two fastest. Load from other work on the machine only
// ever adds time, so the fastest of a few back-to-back tries is the one it disturbed least.
const STARTUP_PAIRS = 20;
const STARTUP_TRIES = 3;
const NETWORK_RUNS = 5;
// Pairs of openings per list, as with start-ups: 10 rows and 1,000 rows alternate, LIST_TRIES
// times each, and the pair's ratio is of the two fastest.
const LIST_PAIRS = 15;
const LIST_TRIES = 3;
export const LIST_SIZES = [10, 1000];
// BENCH_HEAP_WALKS=2,4 walks fewer times, for iterating on the walk itself.
export const HEAP_WALKS = (process.env.BENCH_HEAP_WALKS || '10,50').split(',').map(Number);
const HEAP_SAMPLES = 3;

const ok = (data) => ({ success: true, message: 'Berhasil', data });

// ---------------------------------------------------------------------------------------------
// What a browser fetches

/** The export's files (paths below the export) of every JS response the page receives. */
function recordScripts(page) {
  const fetched = new Set();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js') && response.ok()) fetched.add(decodeURIComponent(pathname).replace(/^\//, ''));
  });
  return fetched;
}

/**
 * The JS files a fresh browser fetches: ours through the sign-in to the dashboard, the blank
 * app's to its text. Each page is left to go quiet first, so chunks loaded after the marker count.
 */
export async function measureFetchedJs(browser, { appOrigin, blankOrigin, blankText }) {
  const app = await newContext(browser);
  const blank = await newContext(browser);
  try {
    const appPage = await app.newPage();
    const appFetched = recordScripts(appPage);
    await signIn(appPage, appOrigin);
    await waitMarker(appPage, DASHBOARD, { timeoutMs: 20_000 });
    await appPage.waitForLoadState('networkidle');

    const blankPage = await blank.newPage();
    const blankFetched = recordScripts(blankPage);
    await blankPage.goto(`${blankOrigin}/`);
    await waitMarker(blankPage, { text: blankText }, { timeoutMs: 20_000 });
    await blankPage.waitForLoadState('networkidle');
    return { app: [...appFetched].sort(), blank: [...blankFetched].sort() };
  } finally {
    await app.close();
    await blank.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Start-up

async function startOnce(browser, origin, outcomes) {
  const context = await newContext(browser, outcomes);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const result = await probeResult(page, 30_000);
    if (result.outcome !== 'ready') throw new Error(`${origin} showed no ${JSON.stringify(outcomes.ready)} within 30 s`);
    return result.ms;
  } finally {
    await context.close();
  }
}

/** Navigation to the interactive login form, ours against the blank app's first text; fresh context each run. */
export async function measureStartup(browser, { appOrigin, blankOrigin, blankText }) {
  const ours = { ready: [LOGIN_FORM] };
  const blank = { ready: [{ text: blankText }] };
  // One discarded run each: the servers' first file reads and chromium's first context.
  await startOnce(browser, appOrigin, ours);
  await startOnce(browser, blankOrigin, blank);
  const app = [];
  const base = [];
  const pairs = [];
  for (let i = 0; i < STARTUP_PAIRS * STARTUP_TRIES; i += 1) {
    // Alternating order, so neither side always runs on the warmer machine.
    if (i % 2 === 0) {
      app.push(await startOnce(browser, appOrigin, ours));
      base.push(await startOnce(browser, blankOrigin, blank));
    } else {
      base.push(await startOnce(browser, blankOrigin, blank));
      app.push(await startOnce(browser, appOrigin, ours));
    }
    if (app.length % STARTUP_TRIES === 0) {
      pairs.push(Math.min(...app.slice(-STARTUP_TRIES)) / Math.min(...base.slice(-STARTUP_TRIES)));
    }
  }
  return { app, blank: base, pairs };
}

// ---------------------------------------------------------------------------------------------
// Shared walking

function outcomesOf(screen) {
  return { content: screen.content, error: screen.error, placeholder: [PLACEHOLDER] };
}

/** Stubs for the attendance screen's calls the stand-in lacks, so the history can be reached. */
async function addAbsensiStubs(control, missing, { delayMs, times }) {
  for (const stubPath of ABSENSI_STUBS) {
    if (!missing.has(stubPath)) continue;
    await control.addFault({ method: 'GET', path: stubPath, delayMs, status: 200, body: ok({}), times });
  }
}

/**
 * The screens a measured screen is opened from: each is reached from its own `from` (the
 * dashboard when none) and shows its marker once loaded.
 */
const VIA = {
  absensi: { open: menu('Absensi'), marker: ABSENSI_LOADED },
  lembur: { open: menu('Lembur'), marker: { text: 'Riwayat Lembur' } },
  'rekap-absensi': { open: menu('Rekap'), marker: { selector: '[role="button"][aria-label^="Lembur "]' } },
  'izin-sakit': { open: menu('Izin'), marker: IZIN_FORM },
  'riwayat-izin-sakit': { from: 'izin-sakit', open: (page) => page.getByTestId('riwayat-izin-button').click(), marker: { selector: REQUEST_CARD } },
  kpi: { open: menu('KPI'), marker: { selector: '[data-testid="kpi-period-card"]' } },
  cuti: { open: menu('Cuti'), marker: CUTI_LOADED },
  // Shift swap: the schedule of next week, whose working days all lie ahead; the swap screen.
  jadwal: { open: openJadwalNextWeek, marker: JADWAL_LOADED },
  'tukar-shift': { open: menu('Tukar Shift'), marker: TUKAR_SHIFT_LOADED },
};

async function openJadwalNextWeek(page) {
  await menu('Jadwal')(page);
  await waitMarker(page, JADWAL_LOADED);
  await page.getByRole('button', { name: 'Minggu berikutnya', exact: true }).click();
}

/** The screens on the way to `via`, from the dashboard's side. */
function viaChain(via) {
  const chain = [];
  for (let id = via; id; id = VIA[id].from) chain.unshift(id);
  return chain;
}

async function openVia(page, tracker, via) {
  for (const id of viaChain(via)) {
    await VIA[id].open(page);
    await waitMarker(page, VIA[id].marker);
    await tracker.settle();
  }
}

/** Back from the measured screen through the screens it was opened from to the dashboard. */
async function backToDashboard(page, tracker, via) {
  const passed = via ? viaChain(via).reverse() : [];
  await back(page);
  for (const id of passed) {
    await waitMarker(page, VIA[id].marker);
    await back(page);
  }
  await waitMarker(page, DASHBOARD);
  await tracker.settle();
}

async function signedInPage(browser, origin, control) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const tracker = trackApi(page);
  await signIn(page, origin);
  await waitMarker(page, DASHBOARD, { timeoutMs: 20_000 });
  await tracker.settle();
  await control.clearRequests();
  return { context, page, tracker };
}

// ---------------------------------------------------------------------------------------------
// Network efficiency

/** Replies that only the screen's own load can show: the real ones with one text changed. */
async function freshReplies(origin) {
  const api = await standinApi(origin);
  const profil = await api.get('/api/staf/profil');
  const list = await api.get('/api/staf/pemberitahuan');
  const replies = {};
  if (profil.status === 200 && profil.json && profil.json.data) {
    replies.profile = { path: '/api/staf/profil', body: { ...profil.json, data: { ...profil.json.data, nama: FRESH_PROFILE_NAME } } };
  }
  if (list.status === 200 && list.json && Array.isArray(list.json.data) && list.json.data.length > 0) {
    const [first, ...rest] = list.json.data;
    replies.announcements = {
      path: '/api/staf/pemberitahuan',
      body: { ...list.json, data: [{ ...first, judul: FRESH_ANNOUNCEMENT }, ...rest] },
    };
  }
  return replies;
}

/**
 * Every reply held back DELAY_MS; from the click that opens each screen to its content marker.
 * The dashboard runs from the sign-in click. Returns per screen the times and the other outcomes.
 */
export async function measureNetwork(browser, { origin, control, missing }) {
  const results = Object.fromEntries(DATA_SCREENS.map((s) => [s.id, { ms: [], other: [] }]));
  const absent = new Map();
  for (const screen of DATA_SCREENS) {
    const lacking = screen.calls.map((c) => c.split(' ')[1]).filter((p) => missing.has(p));
    if (lacking.length > 0) absent.set(screen.id, `the stand-in has no ${lacking.join(', ')}`);
  }
  const delayAll = () => control.addFault({ method: '*', path: '/api/*', delayMs: DELAY_MS });

  for (let run = 0; run < NETWORK_RUNS; run += 1) {
    await control.reset();
    const fresh = await freshReplies(origin);
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      const tracker = trackApi(page);
      await delayAll();

      const dashboard = DATA_SCREENS[0];
      await signIn(page, origin, { beforeClick: () => armClick(page, outcomesOf(dashboard)) });
      const first = await probeResult(page, 20_000);
      if (first.outcome !== 'content') throw new Error(`sign-in under delay ended in ${first.outcome}`);
      results.dashboard.ms.push(first.ms);
      await tracker.settle();

      for (const screen of DATA_SCREENS.slice(1)) {
        if (absent.has(screen.id)) continue;
        await control.clearFaults();
        if (screen.fresh) {
          const reply = fresh[screen.fresh];
          if (!reply) {
            absent.set(screen.id, 'the stand-in gave no record to mark');
            await delayAll();
            continue;
          }
          await control.addFault({ method: 'GET', path: reply.path, delayMs: DELAY_MS, status: 200, body: reply.body, times: 1 });
        }
        if (screen.via === 'absensi') await addAbsensiStubs(control, missing, { delayMs: DELAY_MS, times: 1 });
        await delayAll();
        if (screen.via) await openVia(page, tracker, screen.via);

        await armClick(page, outcomesOf(screen));
        await screen.open(page);
        const result = await probeResult(page, 15_000);
        if (result.outcome === 'content') results[screen.id].ms.push(result.ms);
        else results[screen.id].other.push(result.outcome);

        await tracker.settle();
        await backToDashboard(page, tracker, screen.via);
      }
    } finally {
      await context.close();
    }
  }
  await control.reset();
  return { results, absent };
}

// ---------------------------------------------------------------------------------------------
// Lists

const LIST_SCREENS = [
  {
    id: 'riwayat',
    via: 'absensi',
    open: (page) => page.getByRole('button', { name: /Riwayat Absensi/ }).first().click(),
    faults: (n) => [{ path: '/api/staf/riwayat-absensi', body: riwayatReply(n) }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  {
    id: 'rekap-absensi',
    open: menu('Rekap'),
    faults: (n) => [
      { path: '/api/staf/kehadiran', body: kehadiranReply(n) },
      { path: '/api/staf/lembur/riwayat', body: lemburReply(n) },
    ],
    error: [{ text: 'Gagal Memuat Rekap Kehadiran' }],
  },
  // Overtime
  {
    id: 'riwayat-lembur',
    via: 'lembur',
    open: card('Riwayat Lembur'),
    faults: (n) => [{ path: '/api/staf/lembur/riwayat', body: riwayatLemburReply(n) }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  // Reviews: the periods of one year.
  {
    id: 'kpi',
    open: menu('KPI'),
    faults: (n) => [{ path: '/api/staf/penilaian', body: penilaianReply(n) }],
    content: [{ text: FIRST_ROW_KPI }],
    error: [{ text: 'Gagal Memuat Penilaian' }],
  },
  // Leave: the history of one pay period.
  {
    id: 'riwayat-cuti',
    via: 'cuti',
    open: card('Riwayat Cuti'),
    faults: (n) => [{ path: '/api/staf/cuti/saya', body: riwayatCutiReply(n) }],
    content: [{ text: FIRST_ROW_CUTI }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  // Shift swap: the history, reached from the swap screen.
  {
    id: 'riwayat-tukar-shift',
    via: 'tukar-shift',
    open: menu('Lihat Riwayat'),
    faults: (n) => [
      { path: '/api/staf/tukar-shift/masuk', body: tukarShiftReply(n) },
      { path: '/api/staf/tukar-shift/saya', body: tukarShiftReply(0) },
    ],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  // Sick and permission requests
  {
    id: 'riwayat-izin-sakit',
    via: 'izin-sakit',
    open: (page) => page.getByTestId('riwayat-izin-button').click(),
    faults: (n) => [{ path: '/api/staf/pengajuan', body: pengajuanReply(n) }],
    error: [{ text: 'Gagal memuat data pengajuan' }],
  },
];

async function openList(page, tracker, { control, missing }, screen, size) {
  await control.clearFaults();
  if (screen.via === 'absensi') await addAbsensiStubs(control, missing, { delayMs: 0, times: 1 });
  if (screen.via) await openVia(page, tracker, screen.via);
  for (const fault of screen.faults(size)) {
    await control.addFault({ method: 'GET', path: fault.path, status: 200, body: fault.body, times: 1 });
  }
  const content = screen.content ?? [{ text: FIRST_ROW_OUTLET }];
  await armClick(page, { content, error: screen.error, placeholder: [PLACEHOLDER] });
  await screen.open(page);
  const result = await probeResult(page, 15_000);
  await tracker.settle();
  await backToDashboard(page, tracker, screen.via);
  return result;
}

/**
 * From the opening click to the newest row's card, with 10 and with 1,000 rows served. Each
 * list opens in pairs, the two sizes back to back in alternating order, so that a pair meets
 * the machine in one state: `pairs` holds the large / small ratio (fastest of each) of every
 * pair with content.
 */
export async function measureLists(browser, { origin, control, missing }) {
  const [small, large] = LIST_SIZES;
  const results = {};
  for (const screen of LIST_SCREENS) {
    results[screen.id] = { ...Object.fromEntries(LIST_SIZES.map((n) => [n, { ms: [], other: [] }])), pairs: [] };
  }
  await control.reset();
  const { context, page, tracker } = await signedInPage(browser, origin, control);
  try {
    // One discarded opening of each: the first meets code and styles no later one does.
    for (const screen of LIST_SCREENS) await openList(page, tracker, { control, missing }, screen, small);
    for (let pair = 0; pair < LIST_PAIRS; pair += 1) {
      for (const screen of LIST_SCREENS) {
        const ms = { [small]: [], [large]: [] };
        for (let open = 0; open < 2 * LIST_TRIES; open += 1) {
          const size = LIST_SIZES[(open + pair) % 2];
          const result = await openList(page, tracker, { control, missing }, screen, size);
          const slot = results[screen.id][size];
          if (result.outcome === 'content') {
            slot.ms.push(result.ms);
            ms[size].push(result.ms);
          } else slot.other.push(result.outcome);
        }
        if (ms[small].length > 0 && ms[large].length > 0) results[screen.id].pairs.push(Math.min(...ms[large]) / Math.min(...ms[small]));
      }
    }
  } finally {
    await context.close();
    await control.reset();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// Heap

const RIWAYAT_ROW = { selector: '[data-testid="riwayat-status-badge"]' };
const REKAP_LEMBUR = { selector: '[role="button"][aria-label^="Lembur "]' };
// The overtime screen's history card: its subtitle, which the history itself does not show.
const LEMBUR_LOADED = { text: 'Lihat riwayat pelaksanaan' };
const KPI_PERIOD = { selector: '[data-testid="kpi-period-card"]' };
const CUTI_CARD = { selector: '[data-testid="riwayat-cuti-card"]' };
const SWAP_CARD = { selector: '[data-testid="riwayat-tukar-shift-card"]' };
/** A day of the shown week that can still be swapped. */
const SWAP_DAY = { selector: '[role="button"][aria-label^="Tukar Shift "]' };

/** One way into a route from the dashboard: each hop leaves the screen its `from` marker shows. */
const LEGS = [
  { route: 'absensi', hops: [{ from: DASHBOARD, open: menu('Absensi') }] },
  {
    route: 'riwayat',
    hops: [
      { from: DASHBOARD, open: menu('Absensi') },
      { from: ABSENSI_LOADED, open: (page) => page.getByRole('button', { name: /Riwayat Absensi/ }).first().click() },
    ],
  },
  {
    route: 'detail-absensi',
    hops: [
      { from: DASHBOARD, open: menu('Absensi') },
      { from: ABSENSI_LOADED, open: (page) => page.getByRole('button', { name: /Riwayat Absensi/ }).first().click() },
      { from: RIWAYAT_ROW, open: (page) => page.locator(RIWAYAT_ROW.selector).first().click() },
    ],
  },
  { route: 'jadwal', hops: [{ from: DASHBOARD, open: menu('Jadwal') }] },
  { route: 'pengajuan-cuti', hops: [{ from: DASHBOARD, open: menu('Cuti') }] },
  { route: 'izin-sakit', hops: [{ from: DASHBOARD, open: menu('Izin') }] },
  { route: 'lembur', hops: [{ from: DASHBOARD, open: menu('Lembur') }] },
  { route: 'kpi', hops: [{ from: DASHBOARD, open: menu('KPI') }] },
  { route: 'rekap-absensi', hops: [{ from: DASHBOARD, open: menu('Rekap') }] },
  {
    route: 'detail-lembur',
    hops: [
      { from: DASHBOARD, open: menu('Rekap') },
      { from: REKAP_LEMBUR, open: (page) => page.locator(REKAP_LEMBUR.selector).first().click() },
    ],
  },
  // Overtime
  {
    route: 'riwayat-lembur',
    hops: [
      { from: DASHBOARD, open: menu('Lembur') },
      { from: LEMBUR_LOADED, open: card('Riwayat Lembur') },
    ],
  },
  // Reviews
  {
    route: 'detail-kpi',
    hops: [
      { from: DASHBOARD, open: menu('KPI') },
      { from: KPI_PERIOD, open: (page) => page.locator(KPI_PERIOD.selector).first().click() },
    ],
  },
  // Leave
  {
    route: 'riwayat-cuti',
    hops: [
      { from: DASHBOARD, open: menu('Cuti') },
      { from: CUTI_LOADED, open: card('Riwayat Cuti') },
    ],
  },
  {
    route: 'detail-cuti',
    hops: [
      { from: DASHBOARD, open: menu('Cuti') },
      { from: CUTI_LOADED, open: card('Riwayat Cuti') },
      { from: CUTI_CARD, open: (page) => page.locator(CUTI_CARD.selector).first().click() },
    ],
  },
  {
    route: 'detail-saldo-cuti',
    hops: [
      { from: DASHBOARD, open: menu('Cuti') },
      { from: CUTI_LOADED, open: (page) => page.getByRole('link', { name: 'Lihat Selengkapnya', exact: true }).click() },
    ],
  },
  // Sick and permission requests
  {
    route: 'riwayat-izin-sakit',
    hops: [
      { from: DASHBOARD, open: menu('Izin') },
      { from: IZIN_FORM, open: (page) => page.getByTestId('riwayat-izin-button').click() },
    ],
  },
  {
    route: 'detail-izin-sakit',
    hops: [
      { from: DASHBOARD, open: menu('Izin') },
      { from: IZIN_FORM, open: (page) => page.getByTestId('riwayat-izin-button').click() },
      { from: { selector: REQUEST_CARD }, open: (page) => page.locator(REQUEST_CARD).first().click() },
    ],
  },
  // Shift swap: the swap screen, its history and one record, and the request mode from the schedule.
  { route: 'tukar_shift', hops: [{ from: DASHBOARD, open: menu('Tukar Shift') }] },
  {
    route: 'riwayat-tukar-shift',
    hops: [
      { from: DASHBOARD, open: menu('Tukar Shift') },
      { from: TUKAR_SHIFT_LOADED, open: menu('Lihat Riwayat') },
    ],
  },
  {
    route: 'detail-tukar-shift',
    hops: [
      { from: DASHBOARD, open: menu('Tukar Shift') },
      { from: TUKAR_SHIFT_LOADED, open: menu('Lihat Riwayat') },
      { from: SWAP_CARD, open: (page) => page.locator(SWAP_CARD.selector).first().click() },
    ],
  },
  {
    route: 'tukar_shift (ajukan)',
    hops: [
      // Next week's working days all lie ahead; the hop's settle lets that week replace this one.
      { from: DASHBOARD, open: openJadwalNextWeek },
      { from: SWAP_DAY, open: (page) => page.locator(SWAP_DAY.selector).last().click() },
    ],
  },
  { route: 'notifikasi', hops: [{ from: DASHBOARD, open: (page) => page.getByRole('button', { name: /^Notifikasi(, |$)/ }).first().click() }] },
  { route: 'aktivitas', hops: [{ from: DASHBOARD, open: tab('Aktivitas') }] },
  { route: 'profil', hops: [{ from: DASHBOARD, open: tab('Profil') }] },
  {
    route: 'ubah-password',
    hops: [
      { from: DASHBOARD, open: tab('Profil') },
      // The setting's button takes its name from its icon, title and subtitle together: its title is clicked.
      { from: PROFILE_SHOWN, open: (page) => page.getByText('Ubah Password', { exact: true }).click() },
    ],
  },
];

async function walkLeg(page, tracker, leg) {
  for (const hop of leg.hops) {
    await waitMarker(page, hop.from, { timeoutMs: 10_000 });
    await hop.open(page);
    await waitMarker(page, hop.from, { gone: true, timeoutMs: 10_000 });
    await tracker.settle();
  }
  for (const hop of [...leg.hops].reverse()) {
    await back(page);
    await waitMarker(page, hop.from, { timeoutMs: 10_000 });
    await tracker.settle();
  }
}

/**
 * A leg that got stuck: keeps a screenshot and the page text for the report, then goes home
 * by the tab (and the dashboard's retry if it shows its error). Throws when that fails too.
 */
async function recoverWalk(page, tracker, leg, walk, error, recoveries) {
  const shot = path.join(BENCH_DIR, `walk-stuck-${recoveries.length + 1}.png`);
  await page.screenshot({ path: shot }).catch(() => {});
  const text = await page
    .locator('body')
    .innerText()
    .catch(() => '');
  recoveries.push({
    walk,
    route: leg.route,
    reason: error instanceof Error ? error.message.split('\n')[0] : String(error),
    screenshot: shot,
    pageText: text.slice(0, 600),
  });
  await tab('Beranda')(page);
  const retry = page.getByRole('button', { name: 'Coba Lagi', exact: true });
  if (await retry.isVisible()) await retry.click();
  await waitMarker(page, DASHBOARD, { timeoutMs: 15_000 });
  await tracker.settle();
}

async function heapSamples(cdp) {
  const used = [];
  let last = {};
  for (let i = 0; i < HEAP_SAMPLES; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    last = Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    used.push(last.JSHeapUsedSize);
  }
  return { used, nodes: last.Nodes, listeners: last.JSEventListeners, total: last.JSHeapTotalSize };
}

/** Walks every reachable route and back; the heap after HEAP_WALKS[0] and after HEAP_WALKS[1] walks. */
export async function measureHeap(browser, { origin, control, missing }) {
  await control.reset();
  // The history is reached through the attendance screen, whatever the stand-in answers yet.
  await addAbsensiStubs(control, missing, { delayMs: 0, times: undefined });
  const { context, page, tracker } = await signedInPage(browser, origin, control);
  const dropped = [];
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');

    // The first walk finds the legs that work; the rest repeat exactly those. A leg that does not
    // work is reported, and fails the figure: it no longer covers every route.
    const legs = [];
    for (const leg of LEGS) {
      try {
        await walkLeg(page, tracker, leg);
        legs.push(leg);
      } catch (error) {
        dropped.push({ route: leg.route, reason: error instanceof Error ? error.message.split('\n')[0] : String(error) });
        await tab('Beranda')(page);
        await waitMarker(page, DASHBOARD, { timeoutMs: 15_000 });
        await tracker.settle();
      }
    }
    if (legs.length === 0) throw new Error('no route could be walked');

    const samples = {};
    const recoveries = [];
    let walked = 1;
    const started = Date.now();
    for (const target of HEAP_WALKS) {
      for (; walked < target; walked += 1) {
        for (const leg of legs) {
          try {
            await walkLeg(page, tracker, leg);
          } catch (error) {
            await recoverWalk(page, tracker, leg, walked + 1, error, recoveries);
          }
        }
      }
      samples[target] = await heapSamples(cdp);
    }
    return { samples, legs: LEGS.length, routes: legs.map((l) => l.route), dropped, recoveries, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
    await control.reset();
  }
}
