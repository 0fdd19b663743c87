import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, moveClocks, ORIGIN, OUTLET, setClocks, signIn, test } from './fixtures';

// Monday: the SHIFT member works "Shift Pagi" 07:00–15:00.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
const MONDAY_1505 = '2027-01-04T15:05:00+07:00';
const MONDAY_1510 = '2027-01-04T15:10:00+07:00';
const MONDAY_1700 = '2027-01-04T17:00:00+07:00';
// The SIMPLE member's day runs 08:00–17:00; check-out opens an hour before its end.
const MONDAY_1705 = '2027-01-04T17:05:00+07:00';
const MONDAY_1710 = '2027-01-04T17:10:00+07:00';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openLembur(page: Page) {
  await page.getByRole('button', { name: 'Lembur', exact: true }).click();
  await expect(page.getByText('Memuat status lembur...')).toHaveCount(0);
}

async function regularCapture(page: Page, action: 'IN' | 'OUT') {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Foto Siap')).toBeVisible();
  await button(page, `KIRIM ABSEN ${action}`).click();
  await expect(page.getByText(action === 'IN' ? 'Absensi Masuk Berhasil' : 'Absensi Pulang Berhasil', { exact: true })).toBeVisible();
  await button(page, 'Selesai').click();
}

/** The regular check-in or check-out from the attendance screen, through the window warning when it shows. */
async function attend(page: Page, action: 'IN' | 'OUT') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, `ABSEN ${action}`).click();
  const warning = button(page, 'Buka Kamera & GPS');
  await page.getByRole('button', { name: 'Ambil Foto' }).or(warning).first().waitFor();
  if (await warning.isVisible()) await warning.click();
  await regularCapture(page, action);
}

async function overtimeCapture(page: Page, send: string) {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Foto Siap')).toBeVisible();
  await expect(page.getByText('Lokasi Siap')).toBeVisible();
  await expect(button(page, send)).toBeEnabled();
  await button(page, send).click();
}

/** From the dashboard: the overtime screen's start with a selfie and a reason, up to its sent dialog. */
async function startOvertime(page: Page, alasan: string) {
  await page.goto('/');
  await openLembur(page);
  await button(page, 'MULAI LEMBUR').click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill(alasan);
  await overtimeCapture(page, 'KIRIM MULAI LEMBUR');
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
}

/** The id of the running overtime, as the status call of the signed-in page gives it. */
async function runningOvertimeId(page: Page): Promise<string> {
  const status = await page.evaluate(async (origin) => {
    const token = window.localStorage.getItem('orvane_token');
    const reply = await fetch(`${origin}/api/staf/lembur/status`, { headers: { Authorization: `Bearer ${token}` } });
    return (await reply.json()) as { data: { lembur_aktif: { id: number } } };
  }, ORIGIN);
  return String(status.data.lembur_aktif.id);
}

async function approve(id: string, body: Record<string, string>) {
  const reply = await fetch(`${ORIGIN}/__control/lembur/${id}/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

test('a whole overtime day of the SHIFT member, from the missing check-in to the detail from the recap', async ({ page, context, standin }) => {
  test.setTimeout(120_000);
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);

  // Not checked in: the dialog leads to the attendance screen.
  await openLembur(page);
  await expect(page.getByText('Belum Absen IN Reguler')).toBeVisible();
  await button(page, 'MENUJU ABSENSI MASUK').click();
  await expect(page.getByText('Absen Masuk Diperlukan')).toBeVisible();
  await button(page, 'Buka Halaman Absensi').click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, 'ABSEN IN').click();
  await regularCapture(page, 'IN');

  await moveClocks(page, standin, MONDAY_1505);
  await attend(page, 'OUT');

  // The regular day is done: start overtime with a reason typed among blanks.
  await moveClocks(page, standin, MONDAY_1510);
  await page.goto('/');
  await openLembur(page);
  await expect(page.getByText('Belum Mulai Lembur')).toBeVisible();
  await expectNoSeriousViolations(page, 'overtime');
  await button(page, 'MULAI LEMBUR').click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill('  Menutup laporan stok bulanan  ');
  await expectNoSeriousViolations(page, 'overtime capture');
  await standin.clearRequests();
  await overtimeCapture(page, 'KIRIM MULAI LEMBUR');
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
  const starts = (await standin.requests('/api/staf/lembur/mulai')).filter((r) => r.method === 'POST');
  expect(starts).toHaveLength(1);
  expect(starts[0].fields).toMatchObject({
    latitude: String(OUTLET.latitude),
    longitude: String(OUTLET.longitude),
    alasan: 'Menutup laporan stok bulanan',
  });
  expect(starts[0].files).toEqual([expect.objectContaining({ field: 'foto', mimetype: 'image/jpeg' })]);
  await button(page, 'Selesai').click();
  await expect(page.getByText('Menunggu SPV')).toBeVisible();
  await expect(button(page, 'Lembur OUT')).toBeDisabled();

  // The supervisor approves; the finish records the second selfie.
  const id = await runningOvertimeId(page);
  await approve(id, { nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' });
  await moveClocks(page, standin, MONDAY_1700);
  await page.goto('/');
  await openLembur(page);
  await expect(page.getByText('Disetujui')).toBeVisible();
  await button(page, 'Lembur OUT').click();
  await overtimeCapture(page, 'KIRIM SELESAI LEMBUR');
  await expect(page.getByText('Lembur Keluar Berhasil', { exact: true })).toBeVisible();
  const outs = (await standin.requests(`/api/staf/lembur/${id}/out`)).filter((r) => r.method === 'POST');
  expect(outs).toHaveLength(1);

  // The history lists it; its detail shows both photos loaded and the review.
  await button(page, 'Lihat Riwayat').click();
  const card = page.getByRole('button', { name: /Menutup laporan stok bulanan/ });
  await expect(card).toBeVisible();
  await expectNoSeriousViolations(page, 'overtime history');
  await card.click();
  await expect(page.getByText('2 Foto Terverifikasi')).toBeVisible();
  await expect(page.getByText('Silakan lanjutkan.')).toBeVisible();
  for (const side of ['masuk', 'pulang']) {
    const image = page.getByTestId(`lembur-foto-${side}-image`).locator('img');
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expectNoSeriousViolations(page, 'overtime detail');
  await expect(page.getByText(/Akurat/)).toHaveCount(0);

  // The recap's overtime row opens the same detail, and back returns to the recap.
  await page.goto('/');
  await page.getByRole('button', { name: 'Rekap', exact: true }).click();
  await page.getByRole('button', { name: /^Lembur .* Jam$/ }).first().click();
  await expect(page.getByText('Detail Lembur')).toBeVisible();
  await expect(page.getByText('Silakan lanjutkan.')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByText('Rekap Absensi').first()).toBeVisible();
});

test('the SIMPLE member starts overtime on the SIMPLE path', async ({ page, context, standin }) => {
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.simple);
  await expect(page.getByRole('button', { name: 'Absensi', exact: true })).toBeVisible();
  await attend(page, 'IN');
  await moveClocks(page, standin, MONDAY_1705);
  await attend(page, 'OUT');

  await moveClocks(page, standin, MONDAY_1710);
  await startOvertime(page, 'Inventaris gudang');
  expect((await standin.requests('/api/absensi-simple/lembur/mulai')).filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(await standin.requests('/api/staf/lembur/mulai')).toHaveLength(0);
});

test('the demo day: check-in, check-out and overtime in one sitting on the short shift', async ({ page, context, standin }) => {
  test.setTimeout(120_000);
  // Wednesday, Rina's day off by her weekly pattern: the demo day gives her the short shift.
  const start = '2027-01-06T10:00:00+07:00';
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, start);
  await standin.setDemoDay();
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, 'ABSEN IN').click();
  await regularCapture(page, 'IN');

  // The default shift lasts 65 minutes, so its check-out opens five minutes after the start.
  await moveClocks(page, standin, '2027-01-06T10:05:00+07:00');
  await attend(page, 'OUT');

  await moveClocks(page, standin, '2027-01-06T10:07:00+07:00');
  await startOvertime(page, 'Menata ulang area bar');
  await button(page, 'Selesai').click();
  await expect(page.getByText('Menunggu SPV')).toBeVisible();

  const overtime = (await standin.requests('/api/staf/lembur/mulai')).filter((r) => r.method === 'POST');
  expect(overtime).toHaveLength(1);
  await approve(await runningOvertimeId(page), { nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' });
  await moveClocks(page, standin, '2027-01-06T10:30:00+07:00');
  await page.goto('/');
  await openLembur(page);
  await expect(page.getByText('Disetujui')).toBeVisible();
  await button(page, 'Lembur OUT').click();
  await overtimeCapture(page, 'KIRIM SELESAI LEMBUR');
  await expect(page.getByText('Lembur Keluar Berhasil', { exact: true })).toBeVisible();
});
