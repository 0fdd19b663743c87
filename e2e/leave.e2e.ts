import { expectNoSeriousViolations } from './a11y';
import { apiSignIn, DEMO, expect, ORIGIN, setClocks, signIn, test } from './fixtures';

// Monday 14 December 2026: the next month is January 2027.
const DECEMBER_14 = '2026-12-14T09:00:00+07:00';

/**
 * Reads the balance from the server, so the test can state its expectations relative to it instead
 * of fixing the seed's figures. The cast checks nothing at run time: a reply without `data` throws
 * here.
 */
async function saldoOf(token: string): Promise<Record<string, number>> {
  const reply = await fetch(`${ORIGIN}/api/staf/cuti/saldo-saya`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { saldo: Record<string, number> } }).data.saldo;
}

test('a day of leave: the balance, the request, the refusal of the same day, the history and detail, the approval in the ledger', async ({ page, standin }) => {
  await setClocks(page, standin, DECEMBER_14);
  // A token for the test's own direct calls, used here for the starting balance and further down
  // to find the record to approve.
  const { token } = await apiSignIn(DEMO.shift);
  const before = await saldoOf(token);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();

  // The balance card shows the stand-in's own figures.
  await expect(page.getByTestId('saldo-tersedia')).toHaveText(String(before.saldo_tersedia));
  await expect(page.getByTestId('saldo-total-masuk')).toHaveText(`${before.total_masuk} Hari`);
  await expect(page.getByTestId('saldo-terpakai')).toHaveText(`${before.penggunaan} Hari`);
  await expectNoSeriousViolations(page, 'leave request');

  // Ask for 4 Jan 2027 with a reason that has blanks around it.
  await page.getByRole('button', { name: 'Tanggal Cuti 01/01/2027' }).click();
  // Waiting for a day of January shows that the dialog is drawn before the accessibility check
  // looks at it.
  await expect(page.getByRole('button', { name: '1 Jan 2027 (Jumat)' })).toBeVisible();
  await expectNoSeriousViolations(page, 'leave date');
  await page.getByRole('button', { name: '4 Jan 2027 (Senin)' }).click();
  const alasan = page.getByRole('textbox', { name: 'Alasan Cuti' });
  await alasan.fill('  Menghadiri acara keluarga  ');
  // Cleared only now, after the form has loaded its balance. Otherwise that first read would
  // already satisfy the poll for the balance reload below.
  await standin.clearRequests();
  await page.getByRole('button', { name: 'Kirim Pengajuan Cuti' }).click();

  await expect(page.getByText('Pengajuan Cuti Terkirim')).toBeVisible();
  // Takes whichever marking the dialog carries. Scoping the rows to it keeps equal texts on the
  // screen behind from satisfying the checks.
  const dialog = page.getByRole('dialog').or(page.locator('[aria-modal="true"]')).first();
  for (const row of ['Tanggal Cuti', '04/01/2027', 'Durasi', '1 Hari Kerja', 'Status', 'Menunggu Persetujuan']) {
    await expect(dialog.getByText(row, { exact: true })).toBeVisible();
  }
  const posts = (await standin.requests('/api/staf/cuti')).filter((r) => r.method === 'POST');
  // Comparing the serialised body pins the key order and rules out extra fields, besides showing
  // the ISO date and the reason without its outer blanks.
  expect(posts.map((r) => JSON.stringify(r.body))).toEqual(['{"tanggal":"2027-01-04","alasan":"Menghadiri acara keluarga"}']);
  // The balance loads again while the dialog is open.
  await expect.poll(async () => (await standin.requests('/api/staf/cuti/saldo-saya')).length).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(alasan).toHaveValue('');

  // The same day again: the server's refusal, the reason kept.
  await page.getByRole('button', { name: 'Tanggal Cuti 01/01/2027' }).click();
  // The button tapped just before reads 01/01/2027 again, so the success also reset the date. The
  // day already asked for can still be picked, which leaves the clash to the server.
  await page.getByRole('button', { name: '4 Jan 2027 (Senin)' }).click();
  await alasan.fill('Acara keluarga lagi');
  await page.getByRole('button', { name: 'Kirim Pengajuan Cuti' }).click();
  await expect(page.getByText('Pengajuan Cuti Belum Berhasil')).toBeVisible();
  await expect(page.getByText('Anda sudah mengajukan cuti untuk tanggal Senin, 4 Jan 2027.')).toBeVisible();
  await expect(alasan).toHaveValue('Acara keluarga lagi');

  // The history of January 2027 holds it, and its detail.
  await page.getByRole('button', { name: 'Riwayat Cuti' }).click();
  // Periods run from the 26th to the 25th. 14 December falls in the one ending 25 December and 4
  // January in the one after, hence a single step forward.
  await expect(page.getByText('26 Nov – 25 Des 2026')).toBeVisible();
  await page.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(page.getByText('26 Des 2026 – 25 Jan 2027')).toBeVisible();
  // A period is asked for by the month it ends in: 26 Dec 2026 – 25 Jan 2027 is bulan=1,
  // tahun=2027. The log also holds the request for the period shown first, so the last entry is
  // the one compared, and it is polled because the label may change before the request is logged.
  await expect.poll(async () => (await standin.requests('/api/staf/cuti/saya')).at(-1)?.query).toBe('bulan=1&tahun=2027');
  await expect(page.getByRole('button', { name: /Cuti Tahunan.*4 Jan 2027 • 1 hari.*Menunggu/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'leave history');
  await page.getByRole('button', { name: /Cuti Tahunan.*4 Jan 2027 • 1 hari.*Menunggu/ }).click();
  await expect(page.getByText('Informasi Cuti')).toBeVisible();
  await expect(page.getByText('"Menghadiri acara keluarga"')).toBeVisible();
  await expect(page.getByText('4 Jan 2027').first()).toBeVisible();
  await expect(page.getByText('1 hari kerja')).toBeVisible();
  await expectNoSeriousViolations(page, 'leave detail');

  // The supervisor approves: the ledger gains a use and the balance is one day lower.
  const list = await fetch(`${ORIGIN}/api/staf/cuti/saya?bulan=1&tahun=2027`, { headers: { Authorization: `Bearer ${token}` } });
  // The month may hold other leave, so the record is picked by its start date. Should none match,
  // `record` is undefined and the next line throws.
  const [record] = ((await list.json()) as { data: { id: number; tanggal_mulai: string }[] }).data.filter((r) => r.tanggal_mulai === '2027-01-04');
  expect((await fetch(`${ORIGIN}/__control/cuti/${record.id}/approve`, { method: 'POST' })).status).toBe(200);

  // Two steps back, from the detail to the history and from there to the screen with the balance
  // card, whose link opens the ledger.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await page.getByRole('link', { name: 'Lihat Selengkapnya' }).click();
  await expect(page.getByText('Rincian Komponen Saldo')).toBeVisible();
  // With a starting balance of 9 days and 3 used, this expects 8 here and "4 hari" in the usage
  // component below.
  await expect(page.getByTestId('ringkasan-tersedia')).toHaveText(String(before.saldo_tersedia - 1));
  await expect(page.getByText('Keterangan: Cuti tahunan Senin, 4 Jan 2027')).toBeVisible();
  await expect(page.getByText('-1 Hari').last()).toBeVisible();
  await expect(page.getByTestId('komponen-penggunaan')).toContainText(`${before.penggunaan + 1} hari`);
  await expectNoSeriousViolations(page, 'leave balance detail');
});

// A sending state or a late reply that outlived the sign-out would show here as a blocked send
// button, or as a dialog with the first member's date.
test('a leave request still on its way at a sign-out reaches nobody else, and the next member can send at once', async ({ page, standin }) => {
  await setClocks(page, standin, DECEMBER_14);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();
  await page.getByRole('button', { name: 'Tanggal Cuti 01/01/2027' }).click();
  await page.getByRole('button', { name: '4 Jan 2027 (Senin)' }).click();
  await page.getByRole('textbox', { name: 'Alasan Cuti' }).fill('Menghadiri acara keluarga');
  // The reply is held long enough for a sign-out and a sign-in of someone else.
  await standin.addFault({ method: 'POST', path: '/api/staf/cuti', delayMs: 8000, times: 1 });
  // Registered before the tap, since a response that arrives earlier than the wait is not seen.
  // The method check keeps other calls to the same path from ending the wait.
  const heldAnswer = page.waitForResponse((response) => response.url().endsWith('/api/staf/cuti') && response.request().method() === 'POST');
  await page.getByRole('button', { name: 'Kirim Pengajuan Cuti' }).click();
  // Makes sure the request is under way before the sign-out begins.
  await expect(page.getByRole('button', { name: 'Mengirim Pengajuan...' })).toBeVisible();

  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Keluar dari Akun' }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await page.getByRole('textbox', { name: 'ID Pengguna' }).fill(DEMO.simple.username);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(DEMO.simple.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();

  // Not held by the earlier member's request, which is still on its way: looked at once, not waited for.
  await expect(page.getByText('Buat Pengajuan Cuti')).toBeVisible();
  // An assertion that retries could pass merely because the held reply had come in meanwhile, and
  // so hide a button that was blocked at first.
  expect(await page.getByRole('button', { name: 'Mengirim Pengajuan...' }).count()).toBe(0);
  await expect(page.getByRole('button', { name: 'Kirim Pengajuan Cuti' })).toBeEnabled();
  // The first member's reply lands while the second member's form is open. Sending only after it
  // means that any reaction to it would show in the checks below.
  await heldAnswer;
  await page.getByRole('button', { name: 'Tanggal Cuti 01/01/2027' }).click();
  await page.getByRole('button', { name: '5 Jan 2027 (Selasa)' }).click();
  await page.getByRole('textbox', { name: 'Alasan Cuti' }).fill('Urusan keluarga');
  await page.getByRole('button', { name: 'Kirim Pengajuan Cuti' }).click();

  // The one dialog shown is this member's own.
  await expect(page.getByText('Pengajuan Cuti Terkirim')).toHaveCount(1);
  const dialog = page.getByRole('dialog').or(page.locator('[aria-modal="true"]')).first();
  await expect(dialog.getByText('05/01/2027', { exact: true })).toBeVisible();
  await expect(page.getByText('04/01/2027', { exact: true })).toHaveCount(0);
  // The log is not cleared in this test, so it holds the posts of both members, 4 January before 5
  // January.
  const posts = (await standin.requests('/api/staf/cuti')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => (r.body as { tanggal: string }).tanggal)).toEqual(['2027-01-04', '2027-01-05']);
  // Different headers show that the second request did not go out under the first member's token.
  expect(posts[1].headers.authorization).not.toBe(posts[0].headers.authorization);
});
