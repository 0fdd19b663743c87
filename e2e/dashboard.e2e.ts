import { expectNoSeriousViolations } from './a11y';
import { apiSignIn, DEMO, expect, ORIGIN, signIn, test } from './fixtures';

// The unread count straight from the stand-in, for the bell's badge.
async function unreadCount(who: { username: string; password: string }): Promise<number> {
  const { token } = await apiSignIn(who);
  const list = await fetch(`${ORIGIN}/api/staf/pemberitahuan`, { headers: { Authorization: `Bearer ${token}` } });
  const items = ((await list.json()) as { data: unknown }).data;
  // The list may come bare or wrapped once more, as { data: [...] }; anything without an inner
  // list counts as no rows.
  const rows = Array.isArray(items) ? items : ((items as { data?: unknown[] })?.data ?? []);
  // A row is read when one of four marks says so: a flag that is exactly true, or a filled read
  // time. A row with is_read false and read_at null is counted as unread.
  return rows.filter((row) => {
    const r = row as Record<string, unknown>;
    return !(r.is_read === true || r.sudah_dibaca === true || r.read_at || r.dibaca_pada);
  }).length;
}

const MENU: [label: string, title: RegExp][] = [
  ['Absensi', /Absensi/],
  ['Jadwal', /Jadwal/],
  ['Cuti', /Cuti/],
  ['Izin', /Izin/],
  ['Lembur', /Lembur/],
  ['KPI', /KPI/],
  ['Rekap', /Rekap/],
  ['Tukar Shift', /Tukar Shift/],
];

for (const who of [DEMO.shift, DEMO.simple]) {
  test(`the dashboard of ${who.nama} shows the name, schedule and month counts`, async ({ page }) => {
    await signIn(page, who);
    await expect(page.getByText('Hallo,')).toBeVisible();
    await expect(page.getByText(who.nama)).toBeVisible();
    await expect(page.getByText(/^Hari ini • /)).toBeVisible();
    await expect(page.getByText('Ringkasan Kehadiran')).toBeVisible();
    // "Izin" is a menu label as well as a month count, so first() keeps the check from failing on
    // several matches.
    for (const label of ['Hadir', 'Izin', 'Sakit', 'Alpha']) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Menu Utama')).toBeVisible();
    await expect(page.getByText('SOP & Regulasi')).toBeVisible();
    await expectNoSeriousViolations(page, 'dashboard');
    const badge = page.getByTestId('schedule-badge');
    if (who === DEMO.simple) await expect(badge).toHaveText('NON-SHIFT');
    else await expect(badge).not.toHaveText('NON-SHIFT');
  });
}

test('every menu item opens its route, and the header arrow comes back', async ({ page }) => {
  await signIn(page, DEMO.shift);
  await expect(page.getByText('Menu Utama')).toBeVisible();
  // The rounds share one page, so each must be back on the dashboard before the next label can be
  // pressed.
  for (const [label, title] of MENU) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByText(title).first()).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(page.getByText('Menu Utama')).toBeVisible();
  }
});

test('tabs reset the stack, and the bell badge counts the unread announcements', async ({ page }) => {
  const unread = await unreadCount(DEMO.shift);
  // With nothing unread no badge would show, and there would be no number to compare.
  expect(unread).toBeGreaterThan(0);
  await signIn(page, DEMO.shift);
  await expect(page.getByText('Menu Utama')).toBeVisible();
  await expect(page.getByLabel(/notifikasi/i).first().getByText(String(unread))).toBeVisible();
  // Opens a screen above the dashboard first, so that the tab has something to clear from the
  // stack.
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await page.getByRole('tab', { name: 'Profil' }).or(page.getByRole('button', { name: 'Profil', exact: true })).first().click();
  // From the profile tab one back step lands on the dashboard, not on the schedule.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByText('Menu Utama')).toBeVisible();
});
