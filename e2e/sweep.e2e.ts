// The malformed-reply sweep: every GET the screens make, and the writes on the main road, served
// through the stand-in's fault injection with each kind of broken reply. Runs on the
// development-mode export, so React's warnings reach the console.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import type { StandinControl } from '../standin/client';
import { REVIEW_PERIODS, reviewId } from '../standin/seed/reviews';
import { SEED_FOTO_MASUK_JPEG } from '../standin/seed/photos';
import { apiSignIn as signInAt, DEMO, loopbackTest, OUTLET } from './fixtures';
import { FAULT_KINDS, type FaultKind, faultFor, type RealReply, RECORD_FAULT_KINDS, type Target } from './sweepPayloads';

const DEV_PORT = Number(process.env.E2E_DEV_PORT || 48201);
const DEV_ORIGIN = `http://127.0.0.1:${DEV_PORT}`;

// Monday: "Shift Pagi" 07:00–15:00, so the check-in window is open.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
// A day of that week on which the SHIFT member works and two colleagues are off.
const SWAP_DAY = '2027-01-09';
const SWAP_DAY_BUTTON = 'Tukar Shift Sabtu, 9 Jan 2027';
// The history day the detail opens: a worked night shift with both photos.
const DETAIL_DAY = '2027-01-02';

const BOUNDARY_TEXT = 'Halaman ini tidak dapat ditampilkan.';
/** The REST client's message for a successful reply that carries none. */
const SUCCESS_FALLBACK_MESSAGE = 'Permintaan berhasil';
/** Past the REST client's 15000 ms time-out. */
const PAST_REQUEST_TIMEOUT_MS = 16_000;
/** Past the selfie upload's own 60000 ms limit. */
const PAST_UPLOAD_TIMEOUT_MS = 61_000;
const STATE_TIMEOUT = 5_000;

// What the screens show when a call raises instead of returning a result. The REST client and
// the upload never raise, whatever the reply, so a malformed reply must never lead here: a
// mapping that throws would hide behind these texts.
const RAISED_TEXTS = [
  'Koneksi ke server gagal. Pastikan perangkat terhubung ke internet.',
  'Terjadi gangguan jaringan saat memuat riwayat.',
  'Terjadi gangguan jaringan saat memuat detail absensi',
  'Terjadi kendala jaringan saat memuat rekap kehadiran.',
  'Terjadi kendala koneksi ke server.',
  'Gangguan Koneksi',
  'Koneksi Bermasalah',
  // Shift swap.
  'Gangguan Jaringan',
  'Terjadi gangguan jaringan saat memuat riwayat tukar shift.',
];

async function expectNothingRaised(page: Page) {
  for (const raised of RAISED_TEXTS) {
    await expect(page.getByText(raised, { exact: true }), `a raised error's text "${raised}"`).toHaveCount(0, {
      timeout: 500,
    });
  }
}

// Console errors that are not the app's own output. Everything else logged through
// console.error (React's development warnings among them) fails the case.
const IGNORED_CONSOLE: readonly { pattern: RegExp; reason: string }[] = [
  {
    // Chromium logs every reply with a status of 400 or more, and every connection that ends
    // without a complete reply, as "Failed to load resource: …". Those are the injected faults
    // themselves (the 500, 502 and 401 replies, the dropped and the abandoned connections).
    pattern: /^Failed to load resource: /,
    reason: 'the browser reporting the injected fault',
  },
  {
    // A development-mode export keeps the bundler's live-reload client, which tries the dev
    // server's sockets (/hot, /message) at every page load; no dev server runs here.
    pattern: /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/,
    reason: 'the live-reload client of the development build finding no dev server',
  },
];

// The icon fonts are watched by the web font loader with a time-out on the page's own timers.
// The no-answer cases run the page's clock 15 s and more ahead at once; when that jump falls
// while a font is still being watched, the loader's time-out fires before its next check and it
// rejects with "<n>ms timeout exceeded". That comes from the test's clock jump, not the app.
const FONT_OBSERVER_TIMEOUT = /^\d+ms timeout exceeded$/;

// Faults the sweep has found and that are still to be mended in the screens named, each with its
// cause. Such a case still runs: its failure is noted on the test, and once the screen is mended
// the case passes and the sweep fails until its entry here is removed.
const KNOWN_FAULTS = new Map<string, string>();

const test = loopbackTest(DEV_ORIGIN).extend<{ problems: string[] }>({
  problems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => {
      if (FONT_OBSERVER_TIMEOUT.test(error.message)) return;
      problems.push(`uncaught: ${error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (IGNORED_CONSOLE.some((rule) => rule.pattern.test(text))) return;
      problems.push(`console.error: ${text.slice(0, 400)}`);
    });
    await provide(problems);
  },
});

test.use({ baseURL: DEV_ORIGIN });
test.describe.configure({ timeout: 240_000 });

// ---------------------------------------------------------------------------------------------
// Sessions and real replies

type Session = { token: string; user: unknown };

const apiSignIn = (who = DEMO.shift): Promise<Session> => signInAt(who, DEV_ORIGIN);

async function realReply(session: Session, path: string, init: RequestInit = {}): Promise<RealReply> {
  const reply = await fetch(`${DEV_ORIGIN}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${session.token}`, ...(init.headers ?? {}) },
  });
  const body = (await reply.json()) as RealReply;
  expect(reply.ok, `the stand-in's own reply for ${path}`).toBe(true);
  return body;
}

const loginField = (page: Page) => page.getByRole('textbox', { name: 'ID Pengguna' });
const menuUtama = (page: Page) => page.getByText('Menu Utama');

/** Signs in on the login form that is showing. */
async function signInHere(page: Page, password = DEMO.shift.password, who = DEMO.shift) {
  await loginField(page).fill(who.username);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(menuUtama(page)).toBeVisible();
}

/** Puts a session into the app's storage and starts the app on it. */
async function startWith(page: Page, session: Session) {
  await page.goto('/');
  await page.evaluate(({ token, user }) => {
    window.localStorage.setItem('orvane_token', token);
    window.localStorage.setItem('orvane_user', JSON.stringify(user));
  }, session);
  await page.reload();
  await expect(menuUtama(page)).toBeVisible();
}

async function goHome(page: Page) {
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await expect(menuUtama(page)).toBeVisible();
}

// ---------------------------------------------------------------------------------------------
// Waiting for the faulted request

function matchesPath(target: Target, path: string): boolean {
  return target.path.endsWith('*') ? path.startsWith(target.path.slice(0, -1)) : path === target.path;
}

function matches(request: Request, target: Target): boolean {
  const url = new URL(request.url());
  // A target with a query names one call among those on its path, as the stand-in's faults do.
  const subject = target.path.includes('?') ? `${url.pathname}${url.search}` : url.pathname;
  return request.method() === target.method && matchesPath(target, subject);
}

/** Resolves once a request to the target has been answered or has failed. */
function requestEnd(page: Page, target: Target, timeoutMs = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (request: Request) => {
      if (!matches(request, target)) return;
      cleanup();
      resolve();
    };
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`no ${target.method} ${target.path} ended within ${timeoutMs} ms`));
    }, timeoutMs);
    const cleanup = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Runs the action that sends the faulted request and waits until the app has had its answer.
 * With no answer coming, the page's clock is run past the app's time-out instead of waiting.
 */
async function sendAndSettle(page: Page, target: Target, kind: FaultKind, action: () => Promise<void>, pastTimeoutMs: number) {
  if (kind === 'no answer for 20 s') {
    // Every other request the action starts is let finish first: the client's time-out covers
    // reading a whole reply, so running the clock ahead while a neighbour's body is still being
    // read would time that one out too.
    const others = new Set<Request>();
    const started = (request: Request) => {
      if (!matches(request, target)) others.add(request);
    };
    const ended = (request: Request) => others.delete(request);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    try {
      const sent = page.waitForRequest((request) => matches(request, target), { timeout: 10_000 });
      await action();
      await sent;
      await expect.poll(() => others.size, { timeout: 10_000 }).toBe(0);
    } finally {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    }
    await page.clock.fastForward(pastTimeoutMs);
    return;
  }
  const ended = requestEnd(page, target);
  await action();
  await ended;
}

function expectNoProblems(problems: string[], mark: number) {
  const found = problems.slice(mark);
  expect(found, `uncaught errors or console errors: ${found.join(' || ')}`).toEqual([]);
}

function shortError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright's messages carry colour codes and a call log after the first lines.
  return text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.includes('toEqual(expected)') && !line.includes('toBeVisible() failed'))
    .slice(0, 2)
    .join(' | ');
}

/**
 * Runs every case; a failed case is noted with its title and the page is brought back to a
 * signed-in start, so that one fault does not hide the others. The test fails with the list.
 */
async function runCases(
  page: Page,
  standin: StandinControl,
  cases: { title: string; run: () => Promise<string> }[],
  recover: () => Promise<void>,
) {
  const failures: string[] = [];
  const outcomes: string[] = [];
  for (const one of cases) {
    const known = KNOWN_FAULTS.get(one.title);
    try {
      outcomes.push(`${one.title}: ${await test.step(one.title, one.run)}`);
      if (known) failures.push(`${one.title}: passes now; remove it from KNOWN_FAULTS`);
    } catch (error) {
      const shown = (await page.locator('body').innerText().catch(() => '')).replace(/\s+/g, ' ').slice(0, 300);
      if (known) {
        test.info().annotations.push({ type: 'known fault', description: `${one.title}: ${known}` });
        outcomes.push(`${one.title}: KNOWN FAULT (${shortError(error)})`);
      } else {
        failures.push(`${one.title}: ${shortError(error)} | page: ${shown}`);
        outcomes.push(`${one.title}: FAILED`);
      }
      await standin.clearFaults();
      await recover();
    }
  }
  await test.info().attach('outcomes', { body: outcomes.join('\n'), contentType: 'text/plain' });
  expect(failures, 'failed cases').toEqual([]);
}

async function recoverSignedIn(page: Page, who = DEMO.shift) {
  await page.goto('/');
  if (await loginField(page).isVisible()) await signInHere(page, who.password, who);
  await expect(menuUtama(page)).toBeVisible();
}

// ---------------------------------------------------------------------------------------------
// Screens and their GETs

type Endpoint = {
  target: Target;
  /** Where the stand-in's own reply is read, query included, or how to find it. */
  realPath: string | ((session: Session) => Promise<string>);
};

type ReadScreen = {
  name: string;
  /** The staff member signed in; the SHIFT one unless named. */
  who?: typeof DEMO.simple;
  /** The instant both clocks show for this screen; Monday 07:30 unless named. */
  at?: string;
  /** Records the screen shows, made through the stand-in's own API at `at`. */
  prepare?: (session: Session) => Promise<void>;
  /** The header text that shows the screen is there. */
  title: string;
  loading: string | null;
  /** Opens the screen from the dashboard. */
  open: (page: Page) => Promise<void>;
  /** Any of the screen's own end states: content, empty or error. */
  settled: (page: Page) => Locator;
  /** The screen's "Coba Lagi" of a failed load, where it has one. */
  retry: ((page: Page) => Locator) | null;
  /** The screen's empty state, where it has one that a broken reply must never reach. */
  empty?: (page: Page) => Locator;
  /** The seeded content, as the screen shows it after a clean load. */
  content: (page: Page) => Locator;
  endpoints: Endpoint[];
};

const text = (page: Page, value: string | RegExp) => page.getByText(value).first();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const retryButton = (page: Page) => page.getByRole('button', { name: 'Coba Lagi', exact: true }).first();

async function openAbsensi(page: Page) {
  await button(page, 'Absensi').click();
}

async function openRiwayat(page: Page) {
  await openAbsensi(page);
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, /Riwayat Absensi/).click();
}

async function openCuti(page: Page) {
  await button(page, 'Cuti').click();
}

const get = (path: string, realPath: Endpoint['realPath'] = path): Endpoint => ({ target: { method: 'GET', path }, realPath });

async function openLembur(page: Page) {
  await button(page, 'Lembur').click();
}

// The overtime history shows the pay period of today: mid-February it holds the month's
// seeded requests (January's period, shown on the Monday of the other screens, has none yet).
const MONDAY_FEB_0730 = '2027-02-15T07:30:00+07:00';

async function openRiwayatLembur(page: Page) {
  await openLembur(page);
  await button(page, /Riwayat Lembur/).click();
}

async function firstLemburId(session: Session): Promise<string> {
  const history = await realReply(session, '/api/staf/lembur/riwayat?bulan=2027-02');
  const list = (history.data as { list: { id: number }[] }).list;
  return `/api/staf/lembur/${list[0]?.id}`;
}

// A permission request of the Monday, so that the request history's period has one of its own.
const IZIN_ALASAN = 'Menghadiri wisuda adik di kampus.';

async function sendIzin(session: Session) {
  const form = new FormData();
  form.append('tanggal_mulai', '2027-01-04');
  form.append('tanggal_selesai', '2027-01-04');
  form.append('jenis', 'IZIN');
  form.append('alasan', IZIN_ALASAN);
  await realReply(session, '/api/staf/pengajuan', { method: 'POST', body: form });
}

async function izinPath(session: Session): Promise<string> {
  const history = await realReply(session, '/api/staf/pengajuan?bulan=2027-01');
  const row = (history.data as { id: number; alasan: string }[]).find((one) => one.alasan === IZIN_ALASAN);
  return `/api/staf/pengajuan/${row?.id}`;
}

async function openRiwayatIzin(page: Page) {
  await button(page, 'Izin').click();
  await page.getByTestId('riwayat-izin-button').click();
}

const izinCards = (page: Page) => page.getByTestId('riwayat-izin-card');

// The review list of the clock's year and its first period.
const KPI_PERIOD_RANGE = '26 Des 2026 – 25 Jan 2027';
async function openKpi(page: Page) {
  await button(page, 'KPI').click();
}

const SCREENS: ReadScreen[] = [
  {
    name: 'dashboard',
    title: 'Hallo,',
    loading: 'Memuat data dashboard...',
    // A tab without requests and back, so that the dashboard mounts and loads again.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Aktivitas' }).click();
      await page.getByRole('tab', { name: 'Beranda' }).click();
    },
    settled: (page) => text(page, 'Menu Utama').or(retryButton(page)),
    retry: retryButton,
    content: (page) => page.getByTestId('schedule-badge').filter({ hasText: 'SHIFT PAGI' }),
    endpoints: [get('/api/auth/me'), get('/api/staf/dashboard')],
  },
  {
    // The SIMPLE member's dashboard comes from the other path.
    name: 'dashboard (SIMPLE)',
    who: DEMO.simple,
    title: 'Hallo,',
    loading: 'Memuat data dashboard...',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Aktivitas' }).click();
      await page.getByRole('tab', { name: 'Beranda' }).click();
    },
    settled: (page) => text(page, 'Menu Utama').or(retryButton(page)),
    retry: retryButton,
    content: (page) => page.getByTestId('schedule-badge').filter({ hasText: 'NON-SHIFT' }),
    endpoints: [get('/api/absensi-simple/dashboard')],
  },
  {
    // The announcements are loaded by the signed-in frame when it starts.
    name: 'dashboard (announcements)',
    title: 'Hallo,',
    loading: 'Memuat data dashboard...',
    open: async (page) => {
      await page.reload();
    },
    settled: (page) => button(page, /Pengumuman/).or(retryButton(page)),
    retry: null,
    content: (page) => text(page, 'Jadwal Operasional Libur Nasional'),
    endpoints: [get('/api/staf/pemberitahuan')],
  },
  {
    name: 'announcements',
    title: 'Pengumuman',
    loading: 'Memuat pengumuman...',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Notifikasi' }).click();
    },
    settled: (page) =>
      page
        .getByTestId('notifikasi-card')
        .first()
        .or(text(page, 'Belum Ada Pengumuman'))
        .or(text(page, 'Gagal Memuat Pengumuman')),
    retry: retryButton,
    content: (page) => text(page, 'Jadwal Operasional Libur Nasional'),
    endpoints: [get('/api/staf/pemberitahuan')],
  },
  {
    name: 'profile',
    title: 'Profil Saya',
    loading: null,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
    },
    settled: (page) => text(page, 'Informasi Kepegawaian'),
    retry: null,
    content: (page) => text(page, 'ORV-0231'),
    endpoints: [get('/api/staf/profil')],
  },
  {
    name: 'absensi',
    title: 'Absensi',
    loading: 'Memuat status absensi...',
    open: openAbsensi,
    settled: (page) => text(page, 'Kehadiran Bulan Ini').or(retryButton(page)),
    retry: retryButton,
    content: (page) => text(page, 'Belum Absen IN'),
    endpoints: [
      get('/api/staf/absensi-masuk'),
      get('/api/staf/absensi-pulang'),
      get('/api/staf/kehadiran'),
      get('/api/staf/jadwal'),
    ],
  },
  {
    name: 'riwayat',
    title: 'Riwayat Kehadiran',
    loading: 'Memuat riwayat kehadiran...',
    open: openRiwayat,
    settled: (page) =>
      page.getByRole('button').filter({ has: page.getByTestId('riwayat-status-badge') }).first()
        .or(text(page, 'Belum Ada Riwayat Kehadiran'))
        .or(text(page, 'Gagal Memuat Riwayat')),
    retry: retryButton,
    content: (page) => button(page, new RegExp(`^${DETAIL_DAY} · `)),
    endpoints: [get('/api/staf/riwayat-absensi', '/api/staf/riwayat-absensi?bulan=1&tahun=2027')],
  },
  {
    name: 'detail-absensi',
    title: 'Riwayat Kehadiran',
    loading: 'Memuat detail absensi...',
    open: async (page) => {
      await openRiwayat(page);
      await button(page, new RegExp(`^${DETAIL_DAY} · `)).click();
    },
    settled: (page) => page.getByTestId('detail-jam-masuk').or(text(page, 'Gagal Memuat Detail')),
    retry: retryButton,
    content: (page) => text(page, 'Sabtu, 2 Januari 2027'),
    // The real reply is read for the day the detail opens; its id comes from the history.
    endpoints: [get('/api/staf/riwayat-absensi/*', 'detail')],
  },
  {
    name: 'rekap-absensi',
    title: 'Rekap Absensi',
    loading: 'Memuat data rekap kehadiran...',
    open: async (page) => {
      await button(page, 'Rekap').click();
    },
    settled: (page) =>
      page.getByTestId('rekap-item').first()
        .or(text(page, 'Belum Ada Catatan Kehadiran'))
        .or(text(page, 'Gagal Memuat Rekap Kehadiran')),
    retry: retryButton,
    content: (page) => page.getByTestId('rekap-item').filter({ hasText: /(?<!\d)2 Jan 2027\b/ }).first(),
    endpoints: [
      get('/api/staf/kehadiran', '/api/staf/kehadiran?bulan=2027-01'),
      // The shown period has no overtime yet: the reply of the month before carries entries.
      get('/api/staf/lembur/riwayat', '/api/staf/lembur/riwayat?bulan=2026-12'),
    ],
  },
  {
    name: 'jadwal',
    title: 'Jadwal',
    loading: 'Memuat jadwal kerja...',
    open: async (page) => {
      await button(page, 'Jadwal').click();
    },
    settled: (page) =>
      button(page, 'Minggu sebelumnya').or(text(page, 'Belum Ada Jadwal')).or(text(page, 'Gagal Memuat Jadwal')),
    retry: retryButton,
    content: (page) => text(page, '4 – 10 Jan 2027'),
    endpoints: [get('/api/staf/jadwal', '/api/staf/jadwal?tanggal=2027-01-04')],
  },
  // Leave. The detail reads the history's own GET, which the history's row sweeps: a fault put
  // on it before the detail opens would stop the history first.
  {
    name: 'pengajuan-cuti',
    title: 'Pengajuan Cuti',
    loading: null,
    open: openCuti,
    settled: (page) => text(page, 'Informasi Saldo Cuti'),
    retry: null,
    // The seeded ledger on the 4th of January: 2026's remainder has lapsed, and 2027's 12 days
    // less this week's approved leave day are left.
    content: (page) => page.getByTestId('saldo-tersedia').filter({ hasText: /^11$/ }),
    endpoints: [get('/api/staf/cuti/saldo-saya')],
  },
  {
    name: 'riwayat-cuti',
    title: 'Riwayat Cuti',
    loading: 'Memuat riwayat cuti...',
    open: async (page) => {
      await openCuti(page);
      await button(page, /Riwayat Cuti/).click();
    },
    settled: (page) =>
      page
        .getByTestId('riwayat-cuti-card')
        .first()
        .or(text(page, 'Belum Ada Pengajuan Cuti'))
        .or(text(page, 'Gagal Memuat Riwayat')),
    retry: retryButton,
    // The week's approved leave day.
    content: (page) => button(page, /Cuti Tahunan.*7 Jan 2027 • 1 hari.*Disetujui/),
    endpoints: [get('/api/staf/cuti/saya', '/api/staf/cuti/saya?bulan=1&tahun=2027')],
  },
  {
    name: 'detail-saldo-cuti',
    title: 'Detail Saldo Cuti',
    loading: null,
    open: async (page) => {
      await openCuti(page);
      // The request screen reads the same balance first: on a 401 it has signed out already,
      // and the click lands harmlessly on the login form instead.
      await page.getByRole('link', { name: 'Lihat Selengkapnya' }).or(loginField(page)).first().click();
    },
    settled: (page) => text(page, 'Rincian Komponen Saldo'),
    retry: retryButton,
    content: (page) => text(page, 'Keterangan: Koreksi saldo: alpha tanpa keterangan'),
    endpoints: [get('/api/staf/cuti/saldo-saya'), get('/api/staf/cuti/transaksi-saya')],
  },
  {
    name: 'kpi',
    title: 'KPI Saya',
    loading: 'Memuat riwayat penilaian...',
    open: openKpi,
    settled: (page) =>
      button(page, /Ketuk untuk melihat rincian penilaian/)
        .or(text(page, 'Belum ada riwayat penilaian.'))
        .or(text(page, 'Gagal Memuat Penilaian')),
    retry: retryButton,
    content: (page) => button(page, new RegExp(KPI_PERIOD_RANGE)),
    endpoints: [get('/api/staf/penilaian', '/api/staf/penilaian?tahun=2027')],
  },
  {
    name: 'detail-kpi',
    title: 'Detail KPI',
    loading: 'Memuat rincian penilaian...',
    open: async (page) => {
      await openKpi(page);
      await button(page, new RegExp(KPI_PERIOD_RANGE)).click();
    },
    settled: (page) => text(page, 'Rincian 10 Aspek Penilaian').or(text(page, 'Gagal Memuat Rincian')),
    retry: retryButton,
    content: (page) => text(page, '1. Kedisiplinan Absensi'),
    // The period the list opens: Rina's first review of 2027.
    // The list shares the path: only the call by a period id is faulted.
    endpoints: [
      get('/api/staf/penilaian?periode_id=*', `/api/staf/penilaian?periode_id=${reviewId(1, REVIEW_PERIODS.findIndex((p) => p.kode === 'KPI-2027-01'))}`),
    ],
  },
  // Shift swap: the swap screen's two modes (the history reads the same two lists).
  {
    name: 'tukar-shift',
    title: 'Tukar Shift',
    loading: 'Memeriksa status tukar shift...',
    open: async (page) => {
      await button(page, 'Tukar Shift').click();
    },
    settled: (page) =>
      text(page, 'Tidak Ada Permintaan Aktif').or(text(page, '• Menunggu SPV')).or(text(page, '• Menunggu Respons Anda')).or(text(page, 'Gagal Memuat Data')),
    retry: retryButton,
    content: (page) => button(page, 'Lihat Riwayat'),
    endpoints: [get('/api/staf/tukar-shift/masuk'), get('/api/staf/tukar-shift/saya')],
  },
  {
    name: 'tukar-shift (request mode)',
    title: 'Tukar Shift',
    loading: 'Memuat kandidat rekan kerja...',
    open: async (page) => {
      await button(page, 'Jadwal').click();
      await button(page, SWAP_DAY_BUTTON).click();
    },
    settled: (page) =>
      page
        .getByRole('radio')
        .first()
        .or(text(page, 'Tidak Ada Kandidat'))
        .or(text(page, 'Permohonan Masih Berjalan'))
        .or(text(page, 'Gagal Memuat Data')),
    retry: retryButton,
    content: (page) => page.getByRole('radio', { name: 'Dewi Lestari' }),
    endpoints: [get('/api/staf/tukar-shift/kandidat', `/api/staf/tukar-shift/kandidat?tanggal=${SWAP_DAY}`)],
  },
  {
    name: 'lembur',
    title: 'Presensi Lembur',
    loading: 'Memuat status lembur...',
    open: openLembur,
    settled: (page) => button(page, /Riwayat Lembur/).or(text(page, 'Gagal Memuat Status Lembur')),
    retry: retryButton,
    content: (page) => text(page, 'Belum Absen IN Reguler'),
    endpoints: [get('/api/staf/lembur/status')],
  },
  {
    // The SIMPLE member's overtime status comes from the other path.
    name: 'lembur (SIMPLE)',
    who: DEMO.simple,
    title: 'Presensi Lembur',
    loading: 'Memuat status lembur...',
    open: openLembur,
    settled: (page) => button(page, /Riwayat Lembur/).or(text(page, 'Gagal Memuat Status Lembur')),
    retry: retryButton,
    content: (page) => text(page, 'Belum Absen IN Reguler'),
    endpoints: [get('/api/absensi-simple/lembur/status')],
  },
  {
    name: 'riwayat-lembur',
    at: MONDAY_FEB_0730,
    title: 'Riwayat Lembur',
    loading: 'Memuat riwayat lembur...',
    open: openRiwayatLembur,
    settled: (page) =>
      page.getByTestId('riwayat-lembur-card').first()
        .or(text(page, 'Belum Ada Riwayat Lembur'))
        .or(text(page, 'Gagal Memuat Riwayat')),
    retry: retryButton,
    empty: (page) => text(page, 'Belum Ada Riwayat Lembur'),
    content: (page) => button(page, /Kamis, 11 Feb 2027/),
    endpoints: [get('/api/staf/lembur/riwayat', '/api/staf/lembur/riwayat?bulan=2027-02')],
  },
  {
    name: 'detail-lembur',
    at: MONDAY_FEB_0730,
    title: 'Detail Lembur',
    loading: 'Memuat detail pengajuan lembur...',
    open: async (page) => {
      await openRiwayatLembur(page);
      await page.getByTestId('riwayat-lembur-card').first().click();
    },
    settled: (page) => text(page, 'Bukti Foto Lembur').or(text(page, 'Gagal Memuat Detail Lembur')),
    retry: retryButton,
    content: (page) => text(page, 'Bukti Foto Lembur'),
    // The SHIFT member's seeded requests have ids of six digits starting with 1: a prefix the
    // status and history paths beside it do not share.
    endpoints: [get('/api/staf/lembur/1*', firstLemburId)],
  },
  {
    name: 'riwayat-izin',
    title: 'Riwayat Izin/Sakit',
    loading: null,
    prepare: sendIzin,
    open: openRiwayatIzin,
    settled: (page) =>
      izinCards(page).first().or(text(page, 'Belum ada riwayat pengajuan')).or(text(page, 'Gagal memuat data pengajuan')),
    retry: retryButton,
    empty: (page) => text(page, 'Belum ada riwayat pengajuan'),
    content: (page) => text(page, IZIN_ALASAN),
    endpoints: [get('/api/staf/pengajuan', '/api/staf/pengajuan?bulan=2027-01')],
  },
  {
    name: 'detail-izin',
    title: 'Detail Izin/Sakit',
    loading: null,
    prepare: sendIzin,
    open: async (page) => {
      await openRiwayatIzin(page);
      await izinCards(page).filter({ hasText: IZIN_ALASAN }).first().click();
    },
    settled: (page) =>
      text(page, 'Status Persetujuan').or(text(page, 'Gagal Memuat Detail')).or(text(page, 'Pengajuan Tidak Ditemukan')),
    retry: retryButton,
    content: (page) => text(page, 'Status Persetujuan'),
    endpoints: [get('/api/staf/pengajuan/*', izinPath)],
  },
];

async function readRealReplies(screen: ReadScreen, session: Session): Promise<Map<string, RealReply>> {
  const replies = new Map<string, RealReply>();
  for (const endpoint of screen.endpoints) {
    let path = typeof endpoint.realPath === 'string' ? endpoint.realPath : await endpoint.realPath(session);
    if (path === 'detail') {
      const history = await realReply(session, '/api/staf/riwayat-absensi?bulan=1&tahun=2027');
      const day = (history.data as { id: number; tanggal: string }[]).find((row) => row.tanggal === DETAIL_DAY);
      path = `/api/staf/riwayat-absensi/${day?.id}`;
    }
    replies.set(endpoint.target.path, await realReply(session, path));
  }
  return replies;
}

/** Which of its states the screen shows, for the case's outcome. */
async function stateName(page: Page, screen: ReadScreen): Promise<string> {
  if (await page.getByText(/^Gagal /).first().isVisible()) return 'error message';
  if (await page.getByText(/^Belum Ada /i).first().isVisible()) return 'empty state';
  return `${screen.name} content`;
}

/** Kinds whose `data` is not of the shape the screen reads. */
const SHAPE_BROKEN = new Set<FaultKind>(['data a text', 'data list/record swapped', 'data a number', ...RECORD_FAULT_KINDS]);

/** One GET case: the screen opened on the broken reply ends in one of its own states. */
async function readCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  screen: ReadScreen,
  target: Target,
  kind: FaultKind,
  real: RealReply,
): Promise<string> {
  const mark = problems.length;
  await goHome(page);
  await standin.addFault(faultFor(kind, target, real));
  await sendAndSettle(page, target, kind, () => screen.open(page), PAST_REQUEST_TIMEOUT_MS);

  if (kind === '401') {
    // The app signs out to the login.
    await expect(loginField(page), `the login after a 401`).toBeVisible({ timeout: STATE_TIMEOUT });
    await standin.clearFaults();
    expectNoProblems(problems, mark);
    await signInHere(page, screen.who?.password, screen.who);
    return 'signed out to the login';
  }

  const boundary = page.getByText(BOUNDARY_TEXT);
  await expect(screen.settled(page).or(boundary).first(), `an end state`).toBeVisible({ timeout: STATE_TIMEOUT });
  await expect(boundary, `the error boundary caught the screen`).toHaveCount(0, { timeout: 1_000 });
  if (screen.loading) {
    await expect(page.getByText(screen.loading), `the loading state ends`).toHaveCount(0, { timeout: STATE_TIMEOUT });
  }
  await expect(page.getByText(screen.title).first(), `the screen is there`).toBeVisible();
  const empty = screen.empty?.(page);
  if (empty && SHAPE_BROKEN.has(kind)) {
    // A reply of the wrong shape is a failed load, never an empty period or list.
    await expect(empty, `a broken reply shown as empty`).toBeHidden({ timeout: 1_000 });
  }
  // A success text (the server's, or the REST client's own for a reply without one) is no
  // reason for a failed load, nor anything else a screen shows.
  for (const successText of [typeof real.message === 'string' ? real.message : '', SUCCESS_FALLBACK_MESSAGE]) {
    if (successText === '') continue;
    await expect(page.getByText(successText, { exact: true }), `the success text "${successText}" on screen`).toHaveCount(0, { timeout: 1_000 });
  }
  await expectNothingRaised(page);
  expectNoProblems(problems, mark);

  // Clean replies again: "Coba Lagi" where the screen offers it, else the screen opened anew.
  await standin.clearFaults();
  const retry = screen.retry?.(page);
  const offered = retry !== undefined && (await retry.isVisible());
  const shown = offered ? 'error state' : await stateName(page, screen);
  if (offered) {
    await retry.click();
  } else {
    await goHome(page);
    await screen.open(page);
  }
  await expect(screen.content(page), `the content after the fault is cleared`).toBeVisible({
    timeout: STATE_TIMEOUT,
  });
  expectNoProblems(problems, mark);
  return offered ? `${shown}; "Coba Lagi" shows the content` : `${shown}; opened again it shows the content`;
}

test.describe('malformed replies to the screens\u2019 GETs', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: ${screen.endpoints.map((e) => e.target.path).join(', ')}`, async ({ page, standin, problems }) => {
      const at = screen.at ?? MONDAY_0730;
      await standin.setClock(at);
      await page.clock.install({ time: new Date(at) });
      const session = await apiSignIn(screen.who);
      await screen.prepare?.(session);
      const replies = await readRealReplies(screen, session);
      await startWith(page, session);

      const cases = screen.endpoints.flatMap((endpoint) =>
        [...FAULT_KINDS, ...RECORD_FAULT_KINDS].map((kind) => ({
          title: `${screen.name} × ${endpoint.target.method} ${endpoint.target.path} × ${kind}`,
          run: () =>
            readCase(page, standin, problems, screen, endpoint.target, kind, replies.get(endpoint.target.path) ?? {}),
        })),
      );
      await runCases(page, standin, cases, () => recoverSignedIn(page, screen.who));
    });
  }

  test('the sweep covers every GET that a walk through the screens makes', async ({ page, standin }) => {
    await standin.setClock(MONDAY_0730);
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const session = await apiSignIn();
    await startWith(page, session);
    const prepared = new Set<ReadScreen['prepare']>();
    for (const screen of SCREENS.filter((one) => one.who === undefined)) {
      const at = screen.at ?? MONDAY_0730;
      await standin.setClock(at);
      await page.clock.setSystemTime(new Date(at));
      if (screen.prepare && !prepared.has(screen.prepare)) {
        await screen.prepare(session);
        prepared.add(screen.prepare);
      }
      await goHome(page);
      await screen.open(page);
      await expect(screen.content(page), screen.name).toBeVisible();
    }
    const swept = SCREENS.flatMap((screen) => screen.endpoints.map((endpoint) => endpoint.target));
    const made = (await standin.requests()).filter((request) => request.method === 'GET');
    const missed = made
      .map((request) => request.path)
      .filter((path) => !swept.some((target) => matchesPath(target, path)));
    expect([...new Set(missed)], 'GETs the sweep does not cover').toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Writes on the main road

/**
 * One write under one fault, after its screen has been brought to the press that sends it: the
 * fault is set, the press sent and its answer awaited; a 401 must end at the login; otherwise the
 * screen must show its outcome without a raised error, and after a refusal keep what the user
 * gave (`retry` checks that and sends again once the fault is cleared). Gives the case's outcome.
 */
type WriteAt = {
  page: Page;
  standin: StandinControl;
  problems: string[];
  kind: FaultKind;
  real: RealReply;
  target: Target;
  /** The problems count before the case's own steps. */
  mark: number;
};

type WriteSteps = {
  send: () => Promise<void>;
  pastTimeoutMs?: number;
  /** After a 401 has signed out; false where a 401 is only one more refusal (the sign-in). */
  signedOut?: false | (() => Promise<void>);
  /** The outcome shown, as `label` names it; or `settle`, the steps that wait for it. */
  outcome: { label: string; shown: Locator } | { settle: () => Promise<void> };
  /** What tells a refusal apart from a success once the outcome is shown. */
  refusal: Locator;
  retry: () => Promise<void>;
  finish?: (refused: boolean) => Promise<void>;
  /** Steps after the last check of the console (the sign-in's sign-out). */
  after?: () => Promise<void>;
  says: { refused: string; taken: string };
};

async function writeCase(at: WriteAt, write: WriteSteps): Promise<string> {
  const { page, standin, problems, kind, mark } = at;
  await standin.addFault(faultFor(kind, at.target, at.real));
  await sendAndSettle(page, at.target, kind, write.send, write.pastTimeoutMs ?? PAST_REQUEST_TIMEOUT_MS);
  if (kind === '401' && write.signedOut !== false) {
    await expect(loginField(page), 'the login after a 401').toBeVisible({ timeout: STATE_TIMEOUT });
    await standin.clearFaults();
    expectNoProblems(problems, mark);
    await write.signedOut?.();
    return 'signed out to the login';
  }
  if ('settle' in write.outcome) await write.outcome.settle();
  else await expect(write.outcome.shown.first(), write.outcome.label).toBeVisible({ timeout: STATE_TIMEOUT });
  await expectNothingRaised(page);
  expectNoProblems(problems, mark);
  await standin.clearFaults();
  const refused = await write.refusal.isVisible();
  if (refused) await write.retry();
  await write.finish?.(refused);
  expectNoProblems(problems, mark);
  await write.after?.();
  return refused ? write.says.refused : write.says.taken;
}

const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Kata Sandi' });

async function signedOut(page: Page) {
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(loginField(page)).toBeVisible();
  // The form takes typing once the app has finished starting (its first requests included).
  await page.waitForLoadState('networkidle');
}

async function loginCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  kind: FaultKind,
  real: RealReply,
): Promise<string> {
  const mark = problems.length;
  const target: Target = { method: 'POST', path: '/api/auth/login' };
  const masuk = page.getByRole('button', { name: 'Masuk' });
  await loginField(page).fill(DEMO.shift.username);
  await passwordField(page).fill(DEMO.shift.password);
  await expect(loginField(page)).toHaveValue(DEMO.shift.username);
  await expect(passwordField(page)).toHaveValue(DEMO.shift.password);
  const banner = page.getByText('Gagal Masuk');
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => masuk.click(),
    signedOut: false,
    // A reply shaped like a sign-in is taken as one (a token the server does not know then ends
    // in the 401 sign-out).
    outcome: { label: `the sign-in's outcome`, shown: banner.or(page.getByText('Hallo,')) },
    refusal: banner,
    retry: async () => {
      await expect(loginField(page), 'the typed ID').toHaveValue(DEMO.shift.username);
      await expect(passwordField(page), 'the typed password').toHaveValue(DEMO.shift.password);
      await expect(masuk).toBeEnabled();
      await masuk.click();
      await expect(menuUtama(page), 'the sign-in after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    after: () => signedOut(page),
    says: { refused: '"Gagal Masuk", ID and password kept; "Masuk" signs in after clearing', taken: 'taken as a sign-in' },
  });
}

const PASSWORDS = [DEMO.shift.password, 'SandiBaru#2027'] as const;

async function openUbahPassword(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await button(page, /Ubah Password/).click();
  await expect(page.getByRole('textbox', { name: 'Password Saat Ini' })).toBeVisible();
}

/** The password the stand-in holds now, as the sweep changes it back and forth. */
type PasswordState = { current: number };

async function passwordCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  kind: FaultKind,
  real: RealReply,
  held: PasswordState,
): Promise<string> {
  const mark = problems.length;
  const target: Target = { method: 'PUT', path: '/api/staf/profil/ubah-password' };
  const current = PASSWORDS[held.current];
  const next = PASSWORDS[1 - held.current];
  const fields = [
    [page.getByRole('textbox', { name: 'Password Saat Ini' }), current],
    [page.getByRole('textbox', { name: 'Password Baru', exact: true }), next],
    [page.getByRole('textbox', { name: 'Konfirmasi Password Baru' }), next],
  ] as const;
  await openUbahPassword(page);
  for (const [field, value] of fields) await field.fill(value);
  const save = page.getByRole('button', { name: 'Simpan Password Baru' });
  const banner = page.getByText('Gagal Memperbarui Kata Sandi');
  const done = page.getByText('Password Berhasil Diperbarui');
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => save.click(),
    signedOut: () => signInHere(page, current),
    outcome: { label: `the change's outcome`, shown: banner.or(done) },
    refusal: banner,
    retry: async () => {
      for (const [field, value] of fields) await expect(field, 'the typed password stays').toHaveValue(value);
      await expect(save).toBeEnabled();
      await save.click();
      await expect(done, 'the change after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
      held.current = 1 - held.current;
    },
    finish: () => page.getByRole('button', { name: 'Selesai' }).click(),
    says: { refused: 'error banner, three fields kept; the button changes it after clearing', taken: 'taken as changed' },
  });
}

async function readMarkCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  kind: FaultKind,
  real: RealReply,
): Promise<string> {
  const target: Target = { method: 'POST', path: '/api/staf/pemberitahuan/*' };
  // Each case starts from the seed, with its unread announcements.
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  await startWith(page, await apiSignIn());
  const mark = problems.length;
  await page.getByRole('tab', { name: 'Notifikasi' }).click();
  const firstUnread = page.getByTestId('notifikasi-card').filter({ hasText: 'Baru' }).first();
  await expect(firstUnread).toBeVisible();
  const name = await firstUnread.getByTestId('notifikasi-title').innerText();
  const entry = page.getByTestId('notifikasi-card').filter({ has: page.getByTestId('notifikasi-title').getByText(name, { exact: true }) });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => entry.click(),
    outcome: {
      settle: async () => {
        await expect(page.getByText('Detail Pengumuman'), 'the announcement opens').toBeVisible({ timeout: STATE_TIMEOUT });
        await button(page, 'Kembali').click();
        await expect(entry).toBeVisible();
      },
    },
    refusal: page.getByText('Gagal Menandai Dibaca'),
    retry: async () => {
      await expect(entry.getByText('Baru', { exact: true }), 'the entry stays unread').toBeVisible();
      await entry.click();
      await expect(page.getByText('Detail Pengumuman')).toBeVisible();
      await button(page, 'Kembali').click();
    },
    finish: () => expect(entry.getByText('Dibaca', { exact: true }), 'the entry is marked read').toBeVisible({ timeout: STATE_TIMEOUT }),
    says: { refused: '"Gagal Menandai Dibaca", entry stays "Baru"; marked read after clearing', taken: 'taken as marked read' },
  });
}

const MONDAY_1505 = '2027-01-04T15:05:00+07:00';

async function uploadSelfie(session: Session, path: string): Promise<RealReply> {
  const form = new FormData();
  form.append('latitude', String(OUTLET.latitude));
  form.append('longitude', String(OUTLET.longitude));
  form.append('foto', new Blob([new Uint8Array(SEED_FOTO_MASUK_JPEG)], { type: 'image/jpeg' }), 'foto.jpg');
  return realReply(session, path, { method: 'POST', body: form });
}

/**
 * Brings the stand-in and the page to the moment of the action: for "IN" Monday 07:30 before
 * any check-in, for "OUT" 15:05 after a check-in at 07:30.
 */
async function prepareUpload(page: Page, standin: StandinControl, action: 'IN' | 'OUT'): Promise<Session> {
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  const session = await apiSignIn();
  let at = MONDAY_0730;
  if (action === 'OUT') {
    await uploadSelfie(session, '/api/staf/absensi-masuk');
    at = MONDAY_1505;
    await standin.setClock(at);
  }
  await page.clock.setSystemTime(new Date(at));
  return session;
}

async function uploadCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  action: 'IN' | 'OUT',
  kind: FaultKind,
  real: RealReply,
): Promise<string> {
  const target: Target = { method: 'POST', path: action === 'IN' ? '/api/staf/absensi-masuk' : '/api/staf/absensi-pulang' };
  await startWith(page, await prepareUpload(page, standin, action));
  const mark = problems.length;
  await openAbsensi(page);
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, `ABSEN ${action}`).click();
  const warning = button(page, 'Buka Kamera & GPS');
  await page.getByRole('button', { name: 'Ambil Foto' }).or(warning).first().waitFor();
  if (await warning.isVisible()) await warning.click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  const photo = page.getByText('Foto Siap');
  const fix = page.getByText('Lokasi Siap');
  await expect(photo).toBeVisible();
  await expect(fix).toBeVisible();
  const send = page.getByRole('button', { name: `KIRIM ABSEN ${action}` });
  await expect(send).toBeEnabled();

  const done = page.getByText(action === 'IN' ? 'Absensi Masuk Berhasil' : 'Absensi Pulang Berhasil', { exact: true });
  const failed = page.getByText(action === 'IN' ? 'Absensi Masuk Gagal' : 'Absensi Pulang Gagal', { exact: true });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => send.click(),
    pastTimeoutMs: PAST_UPLOAD_TIMEOUT_MS,
    outcome: { label: `the upload's outcome`, shown: done.or(failed).or(page.getByText('Koneksi Bermasalah')) },
    refusal: failed,
    retry: async () => {
      await expect(photo, 'the photo stays').toBeVisible();
      await expect(fix, 'the fix stays').toBeVisible();
      await expect(send, 'the button works again').toBeEnabled();
      await send.click();
      await expect(done, 'the upload after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    says: { refused: 'failure banner, photo and fix kept; the button sends after clearing', taken: 'taken as recorded' },
  });
}

/** One leave request from a fresh seed: the form sends the first day of the next month. */
async function cutiCase(page: Page, standin: StandinControl, problems: string[], kind: FaultKind, real: RealReply): Promise<string> {
  const target: Target = { method: 'POST', path: '/api/staf/cuti' };
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  await startWith(page, await apiSignIn());
  const mark = problems.length;
  await openCuti(page);
  const alasan = page.getByRole('textbox', { name: 'Alasan Cuti' });
  await alasan.fill('Menghadiri wisuda adik');
  const send = page.getByRole('button', { name: 'Kirim Pengajuan Cuti' });
  const banner = page.getByText('Pengajuan Cuti Belum Berhasil');
  const done = page.getByText('Pengajuan Cuti Terkirim');
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => send.click(),
    outcome: { label: `the request's outcome`, shown: banner.or(done) },
    refusal: banner,
    retry: async () => {
      await expect(alasan, 'the typed reason stays').toHaveValue('Menghadiri wisuda adik');
      await expect(send).toBeEnabled();
      await send.click();
      await expect(done, 'the request after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    finish: async (refused) => {
      await page.getByRole('button', { name: 'Selesai' }).click();
      const sent = (await standin.requests(target.path)).filter((request) => request.method === 'POST');
      expect(sent.length, 'one request per press').toBe(refused ? 2 : 1);
    },
    says: { refused: 'error banner, reason kept; the button sends it after clearing', taken: 'taken as sent' },
  });
}

// Shift swap writes: the request from the schedule, and the colleague's accept.
const COLLEAGUE = { username: process.env.STANDIN_COLLEAGUE_USERNAME || 'dewi.lestari', password: process.env.STANDIN_COLLEAGUE_PASSWORD || 'rahasia123', nama: 'Dewi Lestari' };
const SWAP_BODY = { penerima_staf_id: 3, tanggal: SWAP_DAY, alasan: 'Acara keluarga' };

function postJson(session: Session, path: string, body: unknown): Promise<RealReply> {
  return realReply(session, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

async function swapCreateCase(page: Page, standin: StandinControl, problems: string[], kind: FaultKind, real: RealReply): Promise<string> {
  const target: Target = { method: 'POST', path: '/api/staf/tukar-shift' };
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  await startWith(page, await apiSignIn());
  const mark = problems.length;
  await button(page, 'Jadwal').click();
  await button(page, SWAP_DAY_BUTTON).click();
  await page.getByRole('radio', { name: 'Dewi Lestari' }).click();
  const reason = page.getByRole('textbox', { name: 'Alasan Penukaran' });
  await reason.fill('Acara keluarga');
  await button(page, 'Lanjutkan Pengajuan').click();
  const done = page.getByText('Pengajuan Tukar Shift Terkirim', { exact: true });
  const failed = page.getByText('Pengajuan Tukar Shift Belum Berhasil', { exact: true });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => button(page, 'Ajukan').click(),
    outcome: { label: 'the outcome', shown: done.or(failed) },
    refusal: failed,
    retry: async () => {
      await expect(reason, 'the reason stays').toHaveValue('Acara keluarga');
      await button(page, 'Lanjutkan Pengajuan').click();
      await button(page, 'Ajukan').click();
      await expect(done, 'the request after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    finish: async (refused) => {
      expect((await standin.requests('/api/staf/tukar-shift')).length, 'one request per press').toBe(refused ? 2 : 1);
    },
    says: { refused: 'failure banner, choice and reason kept; sent after clearing', taken: 'taken as sent' },
  });
}

async function swapAcceptCase(page: Page, standin: StandinControl, problems: string[], kind: FaultKind, real: RealReply): Promise<string> {
  const target: Target = { method: 'POST', path: '/api/staf/tukar-shift/*' };
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  await postJson(await apiSignIn(), '/api/staf/tukar-shift', SWAP_BODY);
  await startWith(page, await apiSignIn(COLLEAGUE));
  const mark = problems.length;
  await button(page, 'Tukar Shift').click();
  await button(page, 'Terima').click();
  const done = page.getByText('Konfirmasi Tukar Shift Terkirim', { exact: true });
  const failed = page.getByText('Gagal Menyetujui', { exact: true });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => page.getByRole('button', { name: 'Terima', exact: true }).last().click(),
    outcome: { label: 'the outcome', shown: done.or(failed) },
    refusal: failed,
    retry: async () => {
      await expect(text(page, '• Menunggu Respons Anda'), 'the request stays').toBeVisible();
      await button(page, 'Terima').click();
      await page.getByRole('button', { name: 'Terima', exact: true }).last().click();
      await expect(done, 'the accept after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    says: { refused: 'failure banner, the request kept; accepted after clearing', taken: 'taken as accepted' },
  });
}

// Overtime: the regular day of the SHIFT member is done by 15:05; overtime starts at 15:10 and,
// once the supervisor has approved it, is finished at 17:00.
const MONDAY_1510 = '2027-01-04T15:10:00+07:00';
const MONDAY_1700 = '2027-01-04T17:00:00+07:00';
const LEMBUR_ALASAN = 'Menutup laporan stok bulanan';

function lemburForm(alasan = LEMBUR_ALASAN): FormData {
  const form = new FormData();
  form.append('latitude', String(OUTLET.latitude));
  form.append('longitude', String(OUTLET.longitude));
  form.append('alasan', alasan);
  form.append('foto', new Blob([new Uint8Array(SEED_FOTO_MASUK_JPEG)], { type: 'image/jpeg' }), 'foto.jpg');
  return form;
}

/**
 * Brings the stand-in and the page to the moment of the overtime action: for "IN" 15:10 after
 * the regular day; for "OUT" 17:00 with an approved overtime running. Gives the session and,
 * for "OUT", the running overtime's finish path.
 */
async function prepareLembur(page: Page, standin: StandinControl, action: 'IN' | 'OUT'): Promise<{ session: Session; path: string }> {
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  const session = await apiSignIn();
  await uploadSelfie(session, '/api/staf/absensi-masuk');
  await standin.setClock(MONDAY_1505);
  await uploadSelfie(session, '/api/staf/absensi-pulang');
  await standin.setClock(MONDAY_1510);
  let at = MONDAY_1510;
  let path = '/api/staf/lembur/mulai';
  if (action === 'OUT') {
    await realReply(session, '/api/staf/lembur/mulai', { method: 'POST', body: lemburForm() });
    const status = await realReply(session, '/api/staf/lembur/status');
    const id = String((status.data as { lembur_aktif: { id: number } }).lembur_aktif.id);
    const approved = await fetch(`${DEV_ORIGIN}/__control/lembur/${id}/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' }),
    });
    expect(approved.ok, 'the supervisor approves the overtime').toBe(true);
    at = MONDAY_1700;
    await standin.setClock(at);
    path = `/api/staf/lembur/${id}/out`;
  }
  await page.clock.setSystemTime(new Date(at));
  return { session, path };
}

async function lemburCase(
  page: Page,
  standin: StandinControl,
  problems: string[],
  action: 'IN' | 'OUT',
  kind: FaultKind,
  real: RealReply,
): Promise<string> {
  const { session, path } = await prepareLembur(page, standin, action);
  const target: Target = { method: 'POST', path };
  await startWith(page, session);
  const mark = problems.length;
  await openLembur(page);
  await expect(page.getByText('Memuat status lembur...')).toHaveCount(0);
  const alasan = page.getByRole('textbox', { name: 'Alasan Lembur' });
  if (action === 'IN') {
    await button(page, 'MULAI LEMBUR').click();
    await alasan.fill(LEMBUR_ALASAN);
  } else {
    await button(page, 'Lembur OUT').click();
  }
  const warning = button(page, 'Buka Kamera & GPS');
  await page.getByRole('button', { name: 'Ambil Foto' }).or(warning).first().waitFor();
  if (await warning.isVisible()) await warning.click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  const photo = page.getByText('Foto Siap');
  const fix = page.getByText('Lokasi Siap');
  await expect(photo).toBeVisible();
  await expect(fix).toBeVisible();
  const send = page.getByRole('button', { name: action === 'IN' ? 'KIRIM MULAI LEMBUR' : 'KIRIM SELESAI LEMBUR' });
  await expect(send).toBeEnabled();

  const done = page.getByText(action === 'IN' ? 'Pengajuan Lembur Terkirim' : 'Lembur Keluar Berhasil', { exact: true });
  const failed = page.getByText(action === 'IN' ? 'Pengajuan Lembur Belum Berhasil' : 'Presensi Lembur Keluar Belum Berhasil', {
    exact: true,
  });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => send.click(),
    pastTimeoutMs: PAST_UPLOAD_TIMEOUT_MS,
    outcome: { label: `the upload's outcome`, shown: done.or(failed) },
    refusal: failed,
    retry: async () => {
      await expect(photo, 'the photo stays').toBeVisible();
      await expect(fix, 'the fix stays').toBeVisible();
      if (action === 'IN') await expect(alasan, 'the typed reason stays').toHaveValue(LEMBUR_ALASAN);
      await expect(send, 'the button works again').toBeEnabled();
      await send.click();
      await expect(done, 'the upload after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    finish: async (refused) => {
      const sent = (await standin.requests(path)).filter((request) => request.method === 'POST');
      expect(sent, 'one upload per press').toHaveLength(refused ? 2 : 1);
    },
    says: { refused: 'failure banner, reason, photo and fix kept; the button sends after clearing', taken: 'taken as recorded' },
  });
}

// A sick request for the day after the Monday, with its doctor's note.
const IZIN_DAY_LABEL = 'Selasa, 5 Jan 2027';
const SAKIT_ALASAN = 'Demam tinggi sejak semalam.';
const NOTE_FILE = { name: 'surat-dokter.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SEED_FOTO_MASUK_JPEG) };

async function sendSakit(session: Session): Promise<RealReply> {
  const form = new FormData();
  form.append('tanggal_mulai', '2027-01-05');
  form.append('tanggal_selesai', '2027-01-05');
  form.append('jenis', 'SAKIT');
  form.append('alasan', SAKIT_ALASAN);
  form.append('bukti', new Blob([new Uint8Array(SEED_FOTO_MASUK_JPEG)], { type: 'image/jpeg' }), NOTE_FILE.name);
  return realReply(session, '/api/staf/pengajuan', { method: 'POST', body: form });
}

async function pengajuanCase(page: Page, standin: StandinControl, problems: string[], kind: FaultKind, real: RealReply): Promise<string> {
  const target: Target = { method: 'POST', path: '/api/staf/pengajuan' };
  await standin.reset();
  await standin.setClock(MONDAY_0730);
  await page.clock.setSystemTime(new Date(MONDAY_0730));
  await startWith(page, await apiSignIn());
  const mark = problems.length;
  await button(page, 'Izin').click();
  await page.getByRole('radio', { name: 'Sakit', exact: true }).click();
  await page.getByRole('button', { name: /^Tanggal Pengajuan: / }).click();
  await button(page, IZIN_DAY_LABEL).click();
  await button(page, 'Pilih Tanggal').click();
  const day = page.getByRole('button', { name: `Tanggal Pengajuan: ${IZIN_DAY_LABEL}` });
  const alasan = page.getByRole('textbox', { name: 'Alasan atau Keterangan' });
  await alasan.fill(SAKIT_ALASAN);
  await button(page, /Unggah Dokumen atau Foto/).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, /Dokumen \/ File Manager/).click();
  await (await chooser).setFiles(NOTE_FILE);
  const attachment = page.getByRole('button', { name: `Ganti berkas ${NOTE_FILE.name}` });
  await expect(attachment).toBeVisible();
  await standin.clearRequests();

  const send = page.getByRole('button', { name: 'Kirim Pengajuan Sakit', exact: true });
  const done = page.getByText('Pengajuan Sakit Terkirim', { exact: true });
  const failed = page.getByText('Pengajuan Sakit Belum Berhasil', { exact: true });
  return writeCase({ page, standin, problems, kind, real, target, mark }, {
    send: () => send.click(),
    pastTimeoutMs: PAST_UPLOAD_TIMEOUT_MS,
    outcome: { label: `the request's outcome`, shown: done.or(failed) },
    refusal: failed,
    retry: async () => {
      await expect(day, 'the picked day stays').toBeVisible();
      await expect(alasan, 'the typed reason stays').toHaveValue(SAKIT_ALASAN);
      await expect(attachment, 'the attachment stays').toBeVisible();
      await expect(send, 'the button works again').toBeEnabled();
      await send.click();
      await expect(done, 'the request after the fault is cleared').toBeVisible({ timeout: STATE_TIMEOUT });
    },
    finish: async (refused) => {
      const sent = (await standin.requests('/api/staf/pengajuan')).filter((request) => request.method === 'POST');
      expect(sent, 'one send per press').toHaveLength(refused ? 2 : 1);
      expect(sent.at(-1)?.files, 'the note goes along').toEqual([expect.objectContaining({ field: 'bukti', mimetype: 'image/jpeg' })]);
    },
    says: { refused: 'failure banner, day, reason and attachment kept; the button sends after clearing', taken: 'taken as sent' },
  });
}

test.describe('malformed replies to the writes', () => {
  test('login: POST /api/auth/login', async ({ page, standin, problems }) => {
    const real = (await (
      await fetch(`${DEV_ORIGIN}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: DEMO.shift.username, password: DEMO.shift.password }),
      })
    ).json()) as RealReply;
    await page.clock.install({ time: new Date(MONDAY_0730) });
    await page.goto('/');
    await signedOut(page);
    const cases = FAULT_KINDS.map((kind) => ({
      title: `login × POST /api/auth/login × ${kind}`,
      run: () => loginCase(page, standin, problems, kind, real),
    }));
    await runCases(page, standin, cases, () => signedOut(page));
  });

  test('password change: PUT /api/staf/profil/ubah-password', async ({ page, standin, problems }) => {
    const session = await apiSignIn();
    const change = (lama: string, baru: string) =>
      realReply(session, '/api/staf/profil/ubah-password', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ password_lama: lama, password_baru: baru, konfirmasi_password: baru }),
      });
    // There and back: the reply of a real change, and the seeded password again.
    await change(PASSWORDS[0], PASSWORDS[1]);
    const real = await change(PASSWORDS[1], PASSWORDS[0]);
    await page.clock.install({ time: new Date(MONDAY_0730) });
    await startWith(page, session);
    const held: PasswordState = { current: 0 };
    const cases = FAULT_KINDS.map((kind) => ({
      title: `password change × PUT /api/staf/profil/ubah-password × ${kind}`,
      run: () => passwordCase(page, standin, problems, kind, real, held),
    }));
    await runCases(page, standin, cases, async () => {
      await page.goto('/');
      if (await loginField(page).isVisible()) await signInHere(page, PASSWORDS[held.current]);
    });
  });

  test('read mark: POST /api/staf/pemberitahuan/{id}/read', async ({ page, standin, problems }) => {
    await standin.setClock(MONDAY_0730);
    const real = await realReply(await apiSignIn(), '/api/staf/pemberitahuan/1/read', { method: 'POST' });
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const cases = FAULT_KINDS.map((kind) => ({
      title: `read mark × POST /api/staf/pemberitahuan/{id}/read × ${kind}`,
      run: () => readMarkCase(page, standin, problems, kind, real),
    }));
    // Every case starts from the seed and signs in itself.
    await runCases(page, standin, cases, async () => {});
  });

  test('leave request: POST /api/staf/cuti', async ({ page, standin, problems }) => {
    await standin.setClock(MONDAY_0730);
    const real = await realReply(await apiSignIn(), '/api/staf/cuti', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tanggal: '2027-02-01', alasan: 'Menghadiri wisuda adik' }),
    });
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const cases = FAULT_KINDS.map((kind) => ({
      title: `leave request × POST /api/staf/cuti × ${kind}`,
      run: () => cutiCase(page, standin, problems, kind, real),
    }));
    // Every case starts from the seed and signs in itself.
    await runCases(page, standin, cases, async () => {});
  });

  for (const action of ['IN', 'OUT'] as const) {
    const shown = action === 'IN' ? '/api/staf/lembur/mulai' : '/api/staf/lembur/{id}/out';
    test(`overtime ${action === 'IN' ? 'start' : 'finish'} upload: POST ${shown}`, async ({ page, context, standin, problems }) => {
      await context.setGeolocation({ ...OUTLET, accuracy: 8 });
      await page.clock.install({ time: new Date(MONDAY_0730) });
      const { session, path } = await prepareLembur(page, standin, action);
      const real = await realReply(session, path, { method: 'POST', body: lemburForm() });
      const cases = FAULT_KINDS.map((kind) => ({
        title: `overtime ${action === 'IN' ? 'start' : 'finish'} × POST ${shown} × ${kind}`,
        run: () => lemburCase(page, standin, problems, action, kind, real),
      }));
      await runCases(page, standin, cases, async () => {});
    });
  }

  test('sick request: POST /api/staf/pengajuan', async ({ page, standin, problems }) => {
    await standin.setClock(MONDAY_0730);
    const real = await sendSakit(await apiSignIn());
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const cases = FAULT_KINDS.map((kind) => ({
      title: `sick request × POST /api/staf/pengajuan × ${kind}`,
      run: () => pengajuanCase(page, standin, problems, kind, real),
    }));
    // Every case starts from the seed and signs in itself.
    await runCases(page, standin, cases, async () => {});
  });

  for (const action of ['IN', 'OUT'] as const) {
    const path = action === 'IN' ? '/api/staf/absensi-masuk' : '/api/staf/absensi-pulang';
    test(`check-${action === 'IN' ? 'in' : 'out'} upload: POST ${path}`, async ({ page, context, standin, problems }) => {
      await context.setGeolocation({ ...OUTLET, accuracy: 8 });
      await page.clock.install({ time: new Date(MONDAY_0730) });
      const session = await prepareUpload(page, standin, action);
      const real = await uploadSelfie(session, path);
      const cases = FAULT_KINDS.map((kind) => ({
        title: `check-${action === 'IN' ? 'in' : 'out'} × POST ${path} × ${kind}`,
        run: () => uploadCase(page, standin, problems, action, kind, real),
      }));
      await runCases(page, standin, cases, async () => {});
    });
  }

  // Shift swap writes.
  test('shift swap request: POST /api/staf/tukar-shift', async ({ page, standin, problems }) => {
    await standin.setClock(MONDAY_0730);
    const real = await postJson(await apiSignIn(), '/api/staf/tukar-shift', SWAP_BODY);
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const cases = FAULT_KINDS.map((kind) => ({
      title: `shift swap request × POST /api/staf/tukar-shift × ${kind}`,
      run: () => swapCreateCase(page, standin, problems, kind, real),
    }));
    await runCases(page, standin, cases, async () => {});
  });

  test('shift swap accept: POST /api/staf/tukar-shift/{id}/setujui', async ({ page, standin, problems }) => {
    await standin.setClock(MONDAY_0730);
    const created = await postJson(await apiSignIn(), '/api/staf/tukar-shift', SWAP_BODY);
    const id = (created.data as { id: number }).id;
    const real = await postJson(await apiSignIn(COLLEAGUE), `/api/staf/tukar-shift/${id}/setujui`, { catatan: '' });
    await page.clock.install({ time: new Date(MONDAY_0730) });
    const cases = FAULT_KINDS.map((kind) => ({
      title: `shift swap accept × POST /api/staf/tukar-shift/{id}/setujui × ${kind}`,
      run: () => swapAcceptCase(page, standin, problems, kind, real),
    }));
    await runCases(page, standin, cases, async () => {});
  });
});
