import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, OUTLET, setClocks, signIn, test } from './fixtures';

// Monday: the SHIFT member works "Shift Pagi" 07:00–15:00, so check-in is open 06:00–08:00.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
const MONDAY_0530 = '2027-01-04T05:30:00+07:00';

async function openAbsensi(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
}

async function captureAndSend(page: import('@playwright/test').Page, action: 'IN' | 'OUT') {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Foto Siap')).toBeVisible();
  const send = page.getByRole('button', { name: `KIRIM ABSEN ${action}` });
  await expect(send).toBeEnabled();
  await send.click();
}

test('the SHIFT member checks in inside the window with a selfie and the exact position', async ({ page, context, standin }) => {
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);
  await openAbsensi(page);
  await expect(page.getByText('Belum Absen IN').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'attendance');

  await page.getByRole('button', { name: 'ABSEN IN', exact: true }).click();
  await captureAndSend(page, 'IN');
  await expect(page.getByText('Absensi Masuk Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Jenis Presensi')).toBeVisible();

  const posts = (await standin.requests('/api/staf/absensi-masuk')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].fields).toMatchObject({ latitude: String(OUTLET.latitude), longitude: String(OUTLET.longitude) });
  expect(posts[0].files).toEqual([expect.objectContaining({ field: 'foto', mimetype: 'image/jpeg' })]);

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Belum Absen OUT').first()).toBeVisible();
});

test('a position outside the radius shows the distance and the allowed radius', async ({ page, context, standin }) => {
  await context.setGeolocation({ latitude: OUTLET.latitude + 0.01, longitude: OUTLET.longitude, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);
  await openAbsensi(page);
  await page.getByRole('button', { name: 'ABSEN IN', exact: true }).click();
  await captureAndSend(page, 'IN');
  await expect(page.getByText(/\(Jarak Anda: \d+m, Radius izin: 100m\)/)).toBeVisible();
  // The photo and the fix stay for another try.
  await expect(page.getByText('Foto Siap')).toBeVisible();
});

test('outside the window the warning comes first, and the user may still go on', async ({ page, context, standin }) => {
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0530);
  await signIn(page, DEMO.shift);
  await openAbsensi(page);
  await page.getByRole('button', { name: 'ABSEN IN', exact: true }).click();
  await expect(page.getByText('Absen IN Belum Dibuka')).toBeVisible();
  await page.getByRole('button', { name: 'Buka Kamera & GPS' }).click();
  await expect(page.getByRole('button', { name: 'Ambil Foto' })).toBeVisible();
});

test('the SIMPLE member sends no schedule request and sees "Non-Shift"', async ({ page, context, standin }) => {
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.simple);
  await openAbsensi(page);
  await expect(page.getByText('Non-Shift').first()).toBeVisible();
  expect(await standin.requests('/api/staf/jadwal')).toHaveLength(0);
  expect((await standin.requests('/api/absensi-simple/masuk')).length).toBeGreaterThan(0);
});
