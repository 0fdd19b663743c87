import type { Page } from '@playwright/test';

import { EMPTY_FILE_MESSAGE } from '../src/requests/attachmentRules';
import { SEED_FOTO_MASUK_JPEG } from '../standin/seed/photos';
import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, ORIGIN, setClocks, signIn, test } from './fixtures';

// Monday morning; the request is for the day after.
const MONDAY_0800 = '2027-01-04T08:00:00+07:00';
/**
 * The label is what the date dialog shows and the ISO form below is what gets posted. Both name
 * the day after the clock's Monday, so the three have to change together.
 */
const TUESDAY_LABEL = 'Selasa, 5 Jan 2027';
const TUESDAY = '2027-01-05';
const REASON = 'Demam tinggi sejak semalam, istirahat sesuai saran dokter.';
/**
 * Real image bytes, because the detail must be able to draw the stored file at the end. Their
 * length is also compared with the size the server received.
 */
const ATTACHMENT = { name: 'surat-dokter.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SEED_FOTO_MASUK_JPEG) };

/**
 * Names match by substring unless `exact` is set, so a short one such as "Izin" could hit other
 * buttons as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects the clocks to be set already, since the days on offer follow from them.
 */
async function openForm(page: Page) {
  await signIn(page, DEMO.shift);
  await button(page, 'Izin').click();
  await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
}

/** "Sakit", the day after today and the reason, as the staff member fills them in; `audit` runs axe on the date dialog. */
async function fillSickRequest(page: Page, audit = false) {
  // The kind comes first because it renames the send button, and the wait on that new name shows
  // that the choice has taken effect.
  await page.getByRole('radio', { name: 'Sakit', exact: true }).click();
  await expect(button(page, 'Kirim Pengajuan Sakit')).toBeVisible();
  await page.getByRole('button', { name: /^Tanggal Pengajuan: / }).click();
  await expect(button(page, TUESDAY_LABEL)).toBeVisible();
  if (audit) await expectNoSeriousViolations(page, 'request date');
  await button(page, TUESDAY_LABEL).click();
  // Tapping a day only marks it; this button confirms it. The form's own date button then carries
  // the new day, which the next check waits for.
  await button(page, 'Pilih Tanggal').click();
  await expect(page.getByRole('button', { name: `Tanggal Pengajuan: ${TUESDAY_LABEL}` })).toBeVisible();
  await page.getByRole('textbox', { name: 'Alasan atau Keterangan' }).fill(REASON);
}

/**
 * Starts on the history and ends on the detail. The entry's name ties kind, status and date
 * together, so it matches only while the supervisor has not answered.
 */
async function openHistoryEntry(page: Page) {
  const entry = page.getByRole('button', { name: /Sakit Menunggu SPV .*5 Jan 2027/ });
  await expect(entry).toBeVisible();
  await expectNoSeriousViolations(page, 'request history');
  await entry.click();
  await expect(page.getByText('Status Persetujuan')).toBeVisible();
  await expectNoSeriousViolations(page, 'request detail');
}

test('a sick request with its doctor’s note, from the form to both approvals in the detail', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0800);
  await openForm(page);
  await expectNoSeriousViolations(page, 'request form');
  await fillSickRequest(page, true);

  // The attachment comes through the browser's file chooser.
  await page.getByRole('button', { name: /Unggah Dokumen atau Foto/ }).click();
  await expect(page.getByRole('button', { name: /Dokumen \/ File Manager/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'request file source');
  // The wait starts before the tap, because a chooser that opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Dokumen \/ File Manager/ }).click();
  await (await chooser).setFiles(ATTACHMENT);
  // The attachment button takes on the file's name once the form has accepted it, so the request
  // is not sent too early.
  await expect(page.getByRole('button', { name: `Ganti berkas ${ATTACHMENT.name}` })).toBeVisible();

  await standin.clearRequests();
  await button(page, 'Kirim Pengajuan Sakit').click();
  await expect(page.getByText('Pengajuan Sakit Terkirim', { exact: true })).toBeVisible();
  const sent = (await standin.requests('/api/staf/pengajuan')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);
  // Without the boundary in this header a server cannot split the body into its parts.
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Comparing the entries as a list pins the order of the fields and rules out extra ones. A
  // request for one day carries the same date as start and end.
  expect(Object.entries(sent[0].fields)).toEqual([
    ['tanggal_mulai', TUESDAY],
    ['tanggal_selesai', TUESDAY],
    ['jenis', 'SAKIT'],
    ['alasan', REASON],
  ]);
  // The equal size shows that the file was neither cut short nor re-encoded to another length on
  // its way.
  expect(sent[0].files).toEqual([
    expect.objectContaining({ field: 'bukti', filename: ATTACHMENT.name, mimetype: 'image/jpeg', size: ATTACHMENT.buffer.length }),
  ]);

  // The history lists it as waiting for the supervisor; the detail shows both steps and the note.
  await button(page, 'Lihat Riwayat').click();
  await openHistoryEntry(page);
  await expect(page.getByText('1. Supervisor (SPV)')).toBeVisible();
  await expect(page.getByText('2. Human Resources (HR)')).toBeVisible();
  await expect(page.getByText('Menunggu tinjauan awal dari supervisor divisi kerja.')).toBeVisible();
  // The note is shown inline under the name it was chosen by: the stored file, loaded from its served path.
  const image = page.locator(`[aria-label="Foto ${ATTACHMENT.name}"] img`).first();
  // Waits for the server's path, so a preview of the local file would not pass.
  await expect(image).toHaveAttribute('src', /\/uploads\//);
  await expect(image).toHaveJSProperty('complete', true);
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The supervisor and then HR approve; the detail loaded again shows both steps approved.
  const list = await page.evaluate(async (origin) => {
    // This function runs inside the page, where it can read the signed-in member's token but none
    // of the test's variables; that is why `origin` is handed in as an argument.
    const token = window.localStorage.getItem('orvane_token');
    const reply = await fetch(`${origin}/api/staf/pengajuan?bulan=2027-01`, { headers: { Authorization: `Bearer ${token}` } });
    return (await reply.json()) as { data: { id: number; alasan: string }[] };
  }, ORIGIN);
  // The form gives the test no id, so the record is found by its reason. Exactly one match is
  // required, or the approvals could go to another request.
  const mine = list.data.filter((row) => row.alasan === REASON);
  expect(mine).toHaveLength(1);
  // The order decides who answers: the first approval counts as the supervisor's and carries the
  // note, the second as HR's. The entry shows as approved after both.
  await standin.reviewPengajuan(mine[0].id, 'approve', 'Lekas sembuh.');
  await standin.reviewPengajuan(mine[0].id, 'approve');

  // Drops what the app holds in memory, so the new status has to come from the server. The stored
  // sign-in survives, so no login follows.
  await page.reload();
  await button(page, 'Izin').click();
  await page.getByTestId('riwayat-izin-button').click();
  const approved = page.getByRole('button', { name: /Sakit Disetujui .*5 Jan 2027/ });
  await expect(approved).toBeVisible();
  await approved.click();
  await expect(page.getByText('Disetujui oleh Hendra Gunawan (Supervisor).')).toBeVisible();
  await expect(page.getByText('Tervalidasi dan disetujui oleh Maya Kusuma (HR).')).toBeVisible();
  await expect(page.getByText('Lekas sembuh.')).toBeVisible();
});

test('a sick request without an attachment is refused on the device and sends nothing', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0800);
  await openForm(page);
  await fillSickRequest(page);
  await standin.clearRequests();
  await button(page, 'Kirim Pengajuan Sakit').click();
  await expect(page.getByText('Bukti Sakit Wajib', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Pengajuan SAKIT mewajibkan lampiran bukti medis (foto surat dokter / resep dokter maksimal 5 MB).'),
  ).toBeVisible();
  // What was filled in stays.
  await expect(page.getByRole('textbox', { name: 'Alasan atau Keterangan' })).toHaveValue(REASON);
  await expect(page.getByRole('button', { name: `Tanggal Pengajuan: ${TUESDAY_LABEL}` })).toBeVisible();
  // Read after the refusal is on screen, so the empty list does not merely mean that a request had
  // yet to leave.
  expect((await standin.requests('/api/staf/pengajuan')).filter((r) => r.method === 'POST')).toEqual([]);
});

test('an empty file is refused at the pick: the form keeps no attachment and sends nothing', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0800);
  await openForm(page);
  await fillSickRequest(page);
  await page.getByRole('button', { name: /Unggah Dokumen atau Foto/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Dokumen \/ File Manager/ }).click();
  // Zero bytes under an ordinary PDF name and type, so its emptiness is what sets this file apart.
  await (await chooser).setFiles({ name: 'surat-kosong.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
  // The wording is imported from the app's own rules, so this check follows a change of the text.
  await expect(page.getByText(EMPTY_FILE_MESSAGE)).toBeVisible();
  // Checked after the message shows, when the pick has been dealt with; a button carrying a file
  // name would mean that the form had kept the file.
  await expect(page.getByRole('button', { name: /^Ganti berkas / })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Alasan atau Keterangan' })).toHaveValue(REASON);
  expect((await standin.requests('/api/staf/pengajuan')).filter((r) => r.method === 'POST')).toEqual([]);
});
