// What the bench knows of our app: sign-ins, openers, content markers, and the stand-in calls
// each screen waits for.
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from '../lib.mjs';

const { standinControl } = await tsImport(path.join(ROOT, 'standin', 'client.ts'), import.meta.url);
export { standinControl };

export const SHIFT = {
  username: process.env.STANDIN_SHIFT_USERNAME || 'rina.shift',
  password: process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123',
};

export const LOGIN_FORM = { selector: 'input[aria-label="ID Pengguna"]', enabled: true };
export const DASHBOARD = { text: 'Menu Utama' };
export const PLACEHOLDER = { text: 'Fitur Ini Tersedia di Update Selanjutnya' };
export const ABSENSI_LOADED = { text: 'Riwayat Absensi' };
// The settings card's title: the password screen that it opens shows "Ubah Password" too.
export const PROFILE_SHOWN = { text: 'Pengaturan Akun' };
export const CUTI_LOADED = { selector: '[aria-label^="Saldo Cuti Tersedia "]' };
export const JADWAL_LOADED = { selector: '[aria-label="Minggu sebelumnya"]' };
export const TUKAR_SHIFT_LOADED = { selector: '[aria-label="Lihat Riwayat"]' };
export const IZIN_FORM = { selector: '[data-testid="riwayat-izin-button"]' };
/** A card of the request history. */
export const REQUEST_CARD = '[data-testid="riwayat-izin-card"]';

// Texts that only a reply can put on screen, for screens that show known data meanwhile.
export const FRESH_ANNOUNCEMENT = 'Pengumuman dari muatan baru';
export const FRESH_PROFILE_NAME = 'Nama dari muatan baru';

export const menu = (label) => (page) => page.getByRole('button', { name: label, exact: true }).click();
// A card-sized button is named by all the text it shows; it is found by its title.
export const card = (title) => (page) => page.getByRole('button', { name: title }).first().click();
export const tab = (label) => (page) => page.getByRole('tab', { name: label, exact: true }).click();
export const back = (page) => page.getByRole('button', { name: 'Kembali', exact: true }).first().click();

/**
 * The screens that load data. `chain` is the longest run of requests one after another that
 * the screen waits for; `calls` are all of its requests (for the missing-route check); `via` is
 * the screen whose control opens it.
 */
export const DATA_SCREENS = [
  {
    id: 'dashboard',
    chain: 3,
    chainText: 'login, me, dashboard in order',
    calls: ['POST /api/auth/login', 'GET /api/auth/me', 'GET /api/staf/dashboard'],
    content: [DASHBOARD],
    error: [{ text: 'Terjadi Kendala' }],
  },
  {
    id: 'announcements',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/pemberitahuan'],
    open: (page) => page.getByRole('button', { name: /^Notifikasi(, |$)/ }).first().click(),
    content: [{ text: FRESH_ANNOUNCEMENT }],
    error: [{ text: 'Gagal Memuat Pengumuman' }],
    fresh: 'announcements',
  },
  {
    id: 'profile',
    chain: 1,
    chainText: 'one profile call',
    calls: ['GET /api/staf/profil'],
    open: tab('Profil'),
    content: [{ text: FRESH_PROFILE_NAME }],
    error: [{ text: 'Gagal Memuat Profil' }],
    fresh: 'profile',
  },
  {
    id: 'absensi',
    chain: 1,
    chainText: 'four calls side by side',
    calls: ['GET /api/staf/absensi-masuk', 'GET /api/staf/absensi-pulang', 'GET /api/staf/kehadiran', 'GET /api/staf/jadwal'],
    open: menu('Absensi'),
    content: [ABSENSI_LOADED],
    error: [{ text: 'Terjadi Kendala' }],
  },
  {
    id: 'riwayat',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/riwayat-absensi'],
    via: 'absensi',
    open: (page) => page.getByRole('button', { name: /Riwayat Absensi/ }).first().click(),
    content: [{ selector: '[data-testid="riwayat-status-badge"]' }, { text: 'Belum Ada Riwayat Kehadiran' }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  {
    id: 'rekap-absensi',
    chain: 1,
    chainText: 'two calls side by side',
    calls: ['GET /api/staf/kehadiran', 'GET /api/staf/lembur/riwayat'],
    open: menu('Rekap'),
    content: [{ selector: '[data-testid="rekap-item"]' }, { text: 'Belum Ada Catatan Kehadiran' }],
    error: [{ text: 'Gagal Memuat Rekap Kehadiran' }],
  },
  {
    id: 'jadwal',
    chain: 1,
    chainText: 'one schedule call',
    calls: ['GET /api/staf/jadwal'],
    open: menu('Jadwal'),
    content: [{ selector: '[aria-label="Minggu sebelumnya"]' }, { text: 'Belum Ada Jadwal' }],
    error: [{ text: 'Gagal Memuat Jadwal' }],
  },
  // Overtime
  {
    id: 'lembur',
    chain: 1,
    chainText: 'one status call',
    calls: ['GET /api/staf/lembur/status'],
    open: menu('Lembur'),
    content: [{ text: 'Riwayat Lembur' }],
    error: [{ text: 'Gagal Memuat Status Lembur' }],
  },
  {
    id: 'riwayat-lembur',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/lembur/riwayat'],
    via: 'lembur',
    open: card('Riwayat Lembur'),
    content: [{ selector: '[data-testid="riwayat-lembur-card"]' }, { text: 'Belum Ada Riwayat Lembur' }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  {
    id: 'detail-lembur',
    chain: 1,
    chainText: 'one detail call',
    // Its own path carries the request's id; the overtime history stands for it in the
    // missing-route check.
    calls: ['GET /api/staf/lembur/riwayat'],
    via: 'rekap-absensi',
    open: (page) => page.locator('[role="button"][aria-label^="Lembur "]').first().click(),
    content: [{ text: 'Bukti Foto Lembur' }],
    error: [{ text: 'Gagal Memuat Detail Lembur' }],
  },  // Reviews
  {
    id: 'kpi',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/penilaian'],
    open: menu('KPI'),
    content: [{ selector: '[data-testid="kpi-period-card"]' }, { text: 'Belum ada riwayat penilaian.' }],
    error: [{ text: 'Gagal Memuat Penilaian' }],
  },
  {
    id: 'detail-kpi',
    chain: 1,
    chainText: 'one detail call',
    calls: ['GET /api/staf/penilaian'],
    via: 'kpi',
    open: (page) => page.getByRole('button', { name: /Ketuk untuk melihat rincian penilaian/ }).first().click(),
    content: [{ text: 'Rincian 10 Aspek Penilaian' }],
    error: [{ text: 'Gagal Memuat Rincian' }],
  },
  // Leave: the request screen, its history and the balance detail.
  {
    id: 'pengajuan-cuti',
    chain: 1,
    chainText: 'one balance call',
    calls: ['GET /api/staf/cuti/saldo-saya'],
    open: menu('Cuti'),
    content: [CUTI_LOADED],
    error: [{ text: 'Saldo Cuti Belum Termuat' }],
  },
  {
    id: 'riwayat-cuti',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/cuti/saya'],
    via: 'cuti',
    open: card('Riwayat Cuti'),
    content: [{ selector: '[data-testid="riwayat-cuti-card"]' }, { text: 'Belum Ada Pengajuan Cuti' }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  {
    id: 'detail-saldo-cuti',
    chain: 1,
    chainText: 'two calls side by side',
    calls: ['GET /api/staf/cuti/saldo-saya', 'GET /api/staf/cuti/transaksi-saya'],
    via: 'cuti',
    open: (page) => page.getByRole('link', { name: 'Lihat Selengkapnya', exact: true }).click(),
    content: [{ text: 'Rincian Komponen Saldo' }],
    error: [{ text: 'Saldo Cuti Belum Termuat' }, { text: 'Gagal memuat riwayat transaksi' }],
  },
  // Shift swap: the swap screen in both modes, and the history.
  {
    id: 'tukar-shift',
    chain: 1,
    chainText: 'two list calls side by side',
    calls: ['GET /api/staf/tukar-shift/masuk', 'GET /api/staf/tukar-shift/saya'],
    open: menu('Tukar Shift'),
    content: [{ text: 'Tidak Ada Permintaan Aktif' }, { text: '• Menunggu SPV' }, { text: '• Menunggu Respons Anda' }],
    error: [{ text: 'Gagal Memuat Data' }],
  },
  {
    id: 'tukar-shift-ajukan',
    chain: 1,
    chainText: 'one candidate call',
    calls: ['GET /api/staf/tukar-shift/kandidat'],
    // The schedule of next week, whose working days are all ahead: the last one's swap button.
    via: 'jadwal',
    open: (page) => page.locator('[aria-label^="Tukar Shift "]').last().click(),
    content: [{ selector: '[role="radio"]' }, { text: 'Tidak Ada Kandidat' }],
    error: [{ text: 'Gagal Memuat Data' }],
  },
  {
    id: 'riwayat-tukar-shift',
    chain: 1,
    chainText: 'two list calls side by side',
    calls: ['GET /api/staf/tukar-shift/masuk', 'GET /api/staf/tukar-shift/saya'],
    via: 'tukar-shift',
    open: menu('Lihat Riwayat'),
    content: [{ selector: '[data-testid="riwayat-tukar-shift-card"]' }, { text: 'Belum Ada Riwayat' }],
    error: [{ text: 'Gagal Memuat Riwayat' }],
  },
  // Sick and permission requests
  {
    id: 'riwayat-izin-sakit',
    chain: 1,
    chainText: 'one list call',
    calls: ['GET /api/staf/pengajuan'],
    via: 'izin-sakit',
    open: (page) => page.getByTestId('riwayat-izin-button').click(),
    content: [{ selector: REQUEST_CARD }, { text: 'Belum ada riwayat pengajuan' }],
    error: [{ text: 'Gagal memuat data pengajuan' }],
  },
  {
    id: 'detail-izin-sakit',
    chain: 1,
    chainText: 'one detail call',
    // Its own path carries the request's id; the history stands for it in the missing-route check.
    calls: ['GET /api/staf/pengajuan'],
    via: 'riwayat-izin-sakit',
    open: (page) => page.locator(REQUEST_CARD).first().click(),
    content: [{ text: 'Status Persetujuan' }],
    error: [{ text: 'Gagal Memuat Detail' }],
  },
];

/** Answers to the attendance screen's calls, for reaching the history when the stand-in lacks them. */
export const ABSENSI_STUBS = ['/api/staf/absensi-masuk', '/api/staf/absensi-pulang', '/api/staf/kehadiran', '/api/staf/jadwal'];

/** Direct calls to the stand-in, as the signed-in staff member. */
export async function standinApi(origin, who = SHIFT) {
  const login = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: who.username, password: who.password }),
  });
  const body = await login.json();
  const token = body && body.data && body.data.token;
  if (typeof token !== 'string') throw new Error(`the stand-in refused the sign-in of ${who.username}`);
  return {
    async get(pathAndQuery) {
      const reply = await fetch(`${origin}${pathAndQuery}`, { headers: { Authorization: `Bearer ${token}` } });
      const text = await reply.text();
      let json = null;
      try {
        json = JSON.parse(text);
      } catch {
        // Not JSON: left null.
      }
      return { status: reply.status, json };
    },
  };
}

/** The calls of every screen that the stand-in answers with "not found". */
export async function missingRoutes(origin) {
  const api = await standinApi(origin);
  const missing = new Set();
  const seen = new Map();
  for (const screen of DATA_SCREENS) {
    for (const call of screen.calls) {
      const [method, callPath] = call.split(' ');
      if (method !== 'GET') continue;
      if (!seen.has(callPath)) seen.set(callPath, (await api.get(callPath)).status);
      if (seen.get(callPath) === 404) missing.add(callPath);
    }
  }
  return missing;
}

/** Signs in from the login form; `beforeClick` runs when the form is filled. */
export async function signIn(page, origin, { beforeClick } = {}) {
  await page.goto(`${origin}/`);
  const id = page.getByRole('textbox', { name: 'ID Pengguna' });
  await id.fill(SHIFT.username);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(SHIFT.password);
  if (beforeClick) await beforeClick();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}
