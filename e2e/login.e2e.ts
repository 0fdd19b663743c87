/*
 * Checks signing in, from the local check of a blank ID to what the browser stores. The stored
 * token and user are followed through a reload twice: once they keep the member signed in, and
 * once a 401 on the session read must remove both and bring the login back.
 */
import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, signIn, storedKeys, test } from './fixtures';

test.describe('sign-in', () => {
  test('a blank ID shows the local check and sends nothing', async ({ page, standin }) => {
    await page.goto('/');
    await expectNoSeriousViolations(page, 'login');
    // Blanks instead of an empty field, so the check has to ignore white space.
    await page.getByRole('textbox', { name: 'ID Pengguna' }).fill('   ');
    await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('apa saja');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByText('Gagal Masuk')).toBeVisible();
    await expect(page.getByText('Username dan kata sandi wajib diisi')).toBeVisible();
    // Read after the message shows, when the tap has already been dealt with.
    expect(await standin.requests('/api/auth/login')).toHaveLength(0);
  });

  test('a wrong password shows the banner, and typing one character removes it', async ({ page }) => {
    await signIn(page, { username: DEMO.shift.username, password: 'bukan-ini' });
    await expect(page.getByText('Gagal Masuk')).toBeVisible();
    await expect(page.getByText('Username atau password salah')).toBeVisible();
    await page.getByRole('textbox', { name: 'Kata Sandi' }).press('x');
    await expect(page.getByText('Gagal Masuk')).toHaveCount(0);
  });

  test('a sign-in stores the pair and survives a reload', async ({ page }) => {
    await signIn(page, DEMO.shift);
    await expect(page.getByText(DEMO.shift.nama)).toBeVisible();
    const stored = await storedKeys(page);
    expect(stored.token).toMatch(/^[0-9a-f]{16,}$/);
    // A missing user is read as an empty object, so the failure lists the absent fields.
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ nama: DEMO.shift.nama, attendance_mode: 'SHIFT' });
    await page.reload();
    await expect(page.getByText(DEMO.shift.nama)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'ID Pengguna' })).toHaveCount(0);
  });

  test('a 401 from /api/auth/me after a reload returns to the login and clears the pair', async ({ page, standin }) => {
    await signIn(page, DEMO.simple);
    await expect(page.getByText(DEMO.simple.nama)).toBeVisible();
    // Added once the dashboard shows, so that it meets the read made by the reload and not one
    // belonging to the sign-in.
    await standin.addFault({ method: 'GET', path: '/api/auth/me', status: 401, body: { success: false } });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'ID Pengguna' })).toBeVisible();
    expect(await storedKeys(page)).toEqual({ token: null, user: null });
  });
});
