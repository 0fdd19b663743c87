import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, moveClocks, OUTLET, setClocks, signIn, test } from './fixtures';

// Monday: the SHIFT member works "Shift Pagi" 07:00–15:00, so check-in is open 06:00–08:00.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
/**
 * Half an hour before the 06:00 opening of the check-in window, so the early warning is due.
 */
const MONDAY_0530 = '2027-01-04T05:30:00+07:00';

/**
 * Starts from the dashboard, where the "Absensi" button is, and waits until no loading text is
 * left, so callers go on with the member's status.
 */
async function openAbsensi(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
}

/**
 * Needs the camera screen already open. It stops after pressing send and checks no outcome, so it
 * serves both an accepted check-in and one refused for distance; the caller asserts which it was.
 */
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

  // The POST filter leaves out reads of the same path, and the length of 1 shows that one press
  // sent one check-in.
  const posts = (await standin.requests('/api/staf/absensi-masuk')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  // Form fields arrive as text, so the latitude -6.2607 is compared as "-6.2607". toMatchObject
  // lets the form carry further fields.
  expect(posts[0].fields).toMatchObject({ latitude: String(OUTLET.latitude), longitude: String(OUTLET.longitude) });
  expect(posts[0].files).toEqual([expect.objectContaining({ field: 'foto', mimetype: 'image/jpeg' })]);

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Belum Absen OUT').first()).toBeVisible();
});

test('a position outside the radius shows the distance and the allowed radius', async ({ page, context, standin }) => {
  // A hundredth of a degree of latitude is about 1.1 km, far beyond the 100 m radius, while the
  // accuracy of 8 m stays as good as in the accepted case.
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
  // This also gives the zero above its meaning: the log did record this member's attendance calls,
  // so the missing schedule request is not just an empty log.
  expect((await standin.requests('/api/absensi-simple/masuk')).length).toBeGreaterThan(0);
});

test('a night shift across midnight: the dashboard, the attendance and the overtime the next morning', async ({ page, context, standin }) => {
  // Three photo captures and three page loads run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  // Wednesday the 6th, Rina's day off: the demo day gives her a night shift 22:00–06:00, and
  // Thursday holds her afternoon shift.
  await setClocks(page, standin, '2027-01-06T21:30:00+07:00');
  // 480 minutes are 8 hours, so the shift that starts at 22:00 on the 6th ends at 06:00 on the
  // 7th. The clock at 21:30 stands half an hour before its start.
  await standin.setDemoDay({ start: '22:00', minutes: 480 });
  await signIn(page, DEMO.shift);
  await openAbsensi(page);
  await page.getByRole('button', { name: 'ABSEN IN', exact: true }).click();
  await captureAndSend(page, 'IN');
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();

  // The next morning the night is still open: the dashboard shows its check-in, not a new day.
  await moveClocks(page, standin, '2027-01-07T05:30:00+07:00');
  // Loading the page again makes the app read its status under the moved clock; the session is
  // kept, so no second sign-in is needed.
  await page.goto('/');
  await expect(page.getByText('Belum Absen OUT').first()).toBeVisible();
  await expect(page.getByText('Belum Absen IN')).toHaveCount(0);

  // The attendance shows the night on its own date, and its check-out.
  await openAbsensi(page);
  // The clock already says the 7th, yet the open night keeps the date on which it began.
  await expect(page.getByText('Rabu, 6 Januari 2027')).toBeVisible();
  await page.getByRole('button', { name: 'ABSEN OUT', exact: true }).click();
  await captureAndSend(page, 'OUT');
  await expect(page.getByText('Absensi Pulang Berhasil', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  // Done is the night, not Thursday's afternoon shift still to come.
  await expect(page.getByText('Absensi Selesai')).toBeVisible();
  await expect(page.getByText('Rabu, 6 Januari 2027')).toBeVisible();
  await expect(page.getByText('Shift Malam').first()).toBeVisible();
  await expect(page.getByText('Shift Siang')).toHaveCount(0);

  // Overtime after it starts this morning, on this morning's date.
  await moveClocks(page, standin, '2027-01-07T05:40:00+07:00');
  await page.goto('/');
  await page.getByRole('button', { name: 'Lembur', exact: true }).click();
  await expect(page.getByText('Memuat status lembur...')).toHaveCount(0);
  await expect(page.getByText('Kamis, 7 Januari 2027')).toBeVisible();
  await page.getByRole('button', { name: 'MULAI LEMBUR', exact: true }).click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill('Serah terima stok pagi');
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Lokasi Siap')).toBeVisible();
  await page.getByRole('button', { name: 'KIRIM MULAI LEMBUR', exact: true }).click();
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  // The seconds stay open because the clocks tick on from 05:40:00 while the form is filled: 20
  // seconds of work give 05:40:20. The minute is fixed, so the steps since the clock was moved
  // have to fit within it.
  await expect(page.getByText(/^2027-01-07 • 05:40:\d\d$/)).toBeVisible();
});
