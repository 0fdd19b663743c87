import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, signIn, test } from './fixtures';

const bell = (page: import('@playwright/test').Page) => page.getByRole('button', { name: /^Notifikasi\b/ }).first();

// The badge's number (the icon glyph beside it is no digit); 0 when no badge shows.
async function badge(page: import('@playwright/test').Page): Promise<number> {
  // Dropping the non-digits leaves "3" of a glyph followed by 3; with no digits the empty text
  // falls through to 0.
  return Number((await bell(page).innerText()).replace(/\D/g, '') || 0);
}

test('reading an unread announcement from the bell lowers the badge on return', async ({ page }) => {
  await signIn(page, DEMO.shift);
  await expect(page.getByText('Menu Utama')).toBeVisible();
  const before = await badge(page);
  expect(before).toBeGreaterThan(0);

  await bell(page).click();
  await page.getByRole('button', { name: 'Belum Dibaca' }).or(page.getByRole('button', { name: /^Belum/ })).first().click();
  const firstUnread = page.getByTestId('notifikasi-card').first();
  // Read before the click, while the card is still on screen, to recognise the same announcement
  // on its detail page.
  const title = await firstUnread.getByTestId('notifikasi-title').innerText();
  await expectNoSeriousViolations(page, 'announcements');
  await firstUnread.click();
  await expect(page.getByText('Detail Pengumuman')).toBeVisible();
  await expect(page.getByText(title ?? '').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'announcement detail');
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Kembali' }).first().click();

  await expect(page.getByText('Menu Utama')).toBeVisible();
  // Polled because the count may be refreshed only after the dashboard shows: 3 unread before must
  // settle at 2.
  await expect.poll(() => badge(page)).toBe(before - 1);
});

test('a password change needs the new password at the next sign-in, and refuses the old', async ({ page }) => {
  const fresh = 'BaruSekali#2027';
  await signIn(page, DEMO.simple);
  await expect(page.getByText('Menu Utama')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeVisible();
  await expectNoSeriousViolations(page, 'profile');
  await page.getByRole('button', { name: 'Ubah Password' }).click();
  await page.getByRole('textbox', { name: 'Password Saat Ini' }).fill(DEMO.simple.password);
  // Without exact, this name would also match "Konfirmasi Password Baru", and fill refuses a
  // locator that finds two fields.
  await page.getByRole('textbox', { name: 'Password Baru', exact: true }).fill(fresh);
  await page.getByRole('textbox', { name: 'Konfirmasi Password Baru' }).fill(fresh);
  await expectNoSeriousViolations(page, 'password');
  await page.getByRole('button', { name: 'Simpan Password Baru' }).click();
  await expect(page.getByText('Password Berhasil Diperbarui')).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Keluar dari Akun' }).click();
  await expect(page.getByText('Konfirmasi Keluar')).toBeVisible();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'ID Pengguna' })).toBeVisible();

  // signIn only fills the form and presses the button, without waiting for the dashboard, so it
  // also serves an attempt that must be refused.
  await signIn(page, DEMO.simple);
  await expect(page.getByText('Username atau password salah')).toBeVisible();
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(fresh);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText('Menu Utama')).toBeVisible();
});
