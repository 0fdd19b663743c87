/*
 * Plays overtime from start to finish, with the fixtures moving the clocks, taking the selfies and
 * answering as the supervisor. Each test first needs a regular check-in and check-out, since
 * overtime opens only after the regular day. The first walks the SHIFT member through every step
 * and on to the history and recap, the second checks that the SIMPLE member uses different server
 * paths, and the third stays in the app without a reload to see that changes arrive by themselves.
 */
import { expectNoSeriousViolations } from './a11y';
import {
  advanceClocks,
  approveOvertime,
  attend,
  button,
  DEMO,
  expect,
  moveClocks,
  openLembur,
  OUTLET,
  overtimeCapture,
  regularCapture,
  runningOvertimeId,
  setClocks,
  signIn,
  startOvertime,
  test,
} from './fixtures';

// Monday: the SHIFT member works "Shift Pagi" 07:00–15:00.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
/**
 * Five minutes past the end of the shift, for the check-out. Overtime then runs from 15:10 to
 * 17:00, an hour and fifty minutes.
 */
const MONDAY_1505 = '2027-01-04T15:05:00+07:00';
const MONDAY_1510 = '2027-01-04T15:10:00+07:00';
const MONDAY_1700 = '2027-01-04T17:00:00+07:00';
// The SIMPLE member's day runs 08:00–17:00; check-out opens an hour before its end.
const MONDAY_1705 = '2027-01-04T17:05:00+07:00';
const MONDAY_1710 = '2027-01-04T17:10:00+07:00';

test('a whole overtime day of the SHIFT member, from the missing check-in to the detail from the recap', async ({ page, context, standin }) => {
  // Four captures, several page loads and five accessibility checks need more time than an
  // ordinary test.
  test.setTimeout(120_000);
  // Set before the first capture. The same coordinates are expected in the overtime request
  // further down.
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);

  // Not checked in: the dialog leads to the attendance screen.
  await openLembur(page);
  await expect(page.getByText('Belum Absen IN Reguler')).toBeVisible();
  await button(page, 'MENUJU ABSENSI MASUK').click();
  await expect(page.getByText('Absen Masuk Diperlukan')).toBeVisible();
  await button(page, 'Buka Halaman Absensi').click();
  // The button tapped next depends on the day's status, so the loading text has to be gone first.
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, 'ABSEN IN').click();
  await regularCapture(page, 'IN');

  await moveClocks(page, standin, MONDAY_1505);
  await attend(page, 'OUT');

  // The regular day is done: start overtime with a reason typed among blanks.
  await moveClocks(page, standin, MONDAY_1510);
  // Opening the app anew after the clock moves makes it read the day at the new time, with the
  // check-out recorded.
  await page.goto('/');
  await openLembur(page);
  await expect(page.getByText('Belum Mulai Lembur')).toBeVisible();
  await expectNoSeriousViolations(page, 'overtime');
  await button(page, 'MULAI LEMBUR').click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill('  Menutup laporan stok bulanan  ');
  await expectNoSeriousViolations(page, 'overtime capture');
  // From here the log counts only this submission, so the length of 1 below also catches a double
  // send.
  await standin.clearRequests();
  await overtimeCapture(page, 'KIRIM MULAI LEMBUR');
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
  const starts = (await standin.requests('/api/staf/lembur/mulai')).filter((r) => r.method === 'POST');
  expect(starts).toHaveLength(1);
  // Form fields travel as text, hence the coordinates as strings. Further fields are allowed, but
  // the reason must have lost its outer blanks.
  expect(starts[0].fields).toMatchObject({
    latitude: String(OUTLET.latitude),
    longitude: String(OUTLET.longitude),
    alasan: 'Menutup laporan stok bulanan',
  });
  expect(starts[0].files).toEqual([expect.objectContaining({ field: 'foto', mimetype: 'image/jpeg' })]);
  await button(page, 'Selesai').click();
  await expect(page.getByText('Menunggu SPV')).toBeVisible();
  // The finish stays locked while the request waits for the supervisor; the approval below is what
  // opens it.
  await expect(button(page, 'Lembur OUT')).toBeDisabled();

  // The supervisor approves; the finish records the second selfie.
  const id = await runningOvertimeId(page);
  // The same id approves the record here and forms the path of the finish request checked below,
  // so both must concern one overtime entry.
  await approveOvertime(id, { nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' });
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
    // A browser also reports `complete` for an image that failed to load, so the width above zero
    // is the real proof. The order matters: this line retries until loading has ended, while the
    // width is read just once.
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expectNoSeriousViolations(page, 'overtime detail');
  // A count of zero passes at once on a page that is still empty. It means something here because
  // the photos and the review have already been seen.
  await expect(page.getByText(/Akurat/)).toHaveCount(0);

  // The recap's overtime row opens the same detail, and back returns to the recap.
  await page.goto('/');
  await page.getByRole('button', { name: 'Rekap', exact: true }).click();
  // Anchored at both ends, so the name has to start with "Lembur" and end in "Jam", which the
  // plain "Lembur" button does not.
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
  // The log is never cleared in this test, so both counts cover the whole session: one start on
  // the SIMPLE path, and no request by any method on the SHIFT path.
  expect((await standin.requests('/api/absensi-simple/lembur/mulai')).filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(await standin.requests('/api/staf/lembur/mulai')).toHaveLength(0);
});

test('the demo day in one sitting on the short shift: the check-out and the approval show without a pull', async ({ page, context, standin }) => {
  test.setTimeout(120_000);
  // Wednesday, Rina's day off by her weekly pattern: the demo day gives her the short shift.
  const start = '2027-01-06T10:00:00+07:00';
  await context.setGeolocation({ ...OUTLET, accuracy: 8 });
  await setClocks(page, standin, start);
  // Done before the sign-in, so that the app's first read of the day already finds the shift.
  await standin.setDemoDay();
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, 'ABSEN IN').click();
  await regularCapture(page, 'IN');

  // The default shift lasts 65 minutes, so its check-out opens five minutes after the start:
  // the screen left open reads the day again by itself and offers it.
  await expect(page.getByText(/^Absen pulang belum dapat dilakukan/)).toBeVisible();
  // The shift runs from 10:00 to 11:05 and check-out opens an hour before its end, at 10:05; two
  // seconds more put the clock just past that moment. The page is not reloaded, so the screen
  // itself has to notice.
  await advanceClocks(page, standin, '2027-01-06T10:05:02+07:00');
  await expect(page.getByText(/^Absen pulang sudah dapat dilakukan/)).toBeVisible();
  await button(page, 'ABSEN OUT').click();
  // The tap must lead on to the capture and not to the dialog saying that check-out is still
  // closed.
  await expect(page.getByText('Absen OUT Belum Dibuka')).toHaveCount(0);
  await regularCapture(page, 'OUT');

  // Goes back inside the app where the first test loads it anew, so the overtime screen has to
  // learn of the check-out without a reload.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await openLembur(page);
  await button(page, 'MULAI LEMBUR').click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill('Menata ulang area bar');
  await overtimeCapture(page, 'KIRIM MULAI LEMBUR');
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
  await button(page, 'Selesai').click();
  await expect(page.getByText('Menunggu SPV')).toBeVisible();
  await expect(button(page, 'Lembur OUT')).toBeDisabled();

  const overtime = (await standin.requests('/api/staf/lembur/mulai')).filter((r) => r.method === 'POST');
  expect(overtime).toHaveLength(1);
  // The supervisor answers; the screen, still open, learns of it within its next look.
  await approveOvertime(await runningOvertimeId(page), { nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' });
  // A duration in milliseconds this time, not a moment: the screen has 13 seconds of clock time to
  // ask again and find the approval.
  await advanceClocks(page, standin, 13_000);
  await expect(page.getByText('Disetujui')).toBeVisible();
  // With no pull-to-refresh element on the screen, the new status cannot have come from a pull.
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  await button(page, 'Lembur OUT').click();
  await overtimeCapture(page, 'KIRIM SELESAI LEMBUR');
  await expect(page.getByText('Lembur Keluar Berhasil', { exact: true })).toBeVisible();
});
