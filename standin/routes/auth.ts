/*
 * Handles login, the signed-in member's own data and the change of password. Login is the one
 * route marked public; the others take the account from staffOf(req). A changed password is
 * written onto that account object, and nothing is written until every check has passed.
 */
import type { FastifyInstance } from 'fastify';

import { issueToken, staffOf } from '../http/auth';
import { textField } from '../http/body';
import { fail, ok, type FieldErrors } from '../http/reply';
import type { State } from '../records';
import { findStaffByUsername } from '../rules/staff';

const MIN_PASSWORD_LENGTH = 8;

/**
 * The order here is the order in which missing fields are collected; each text goes under its own
 * field in the reply.
 */
const PASSWORD_FIELDS = [
  ['password_lama', 'Password lama wajib diisi.'],
  ['password_baru', 'Password baru wajib diisi.'],
  ['konfirmasi_password', 'Konfirmasi password wajib diisi.'],
] as const;

export function registerAuthRoutes(app: FastifyInstance, state: State): void {
  app.post('/api/auth/login', { config: { public: true } }, async (req, reply) => {
    // Blanks around the username are dropped, so " rina " signs in as "rina".
    const username = textField(req.body, 'username')?.trim() ?? '';
    // Blanks count as a password; only an empty one is missing.
    const password = textField(req.body, 'password') ?? '';
    if (username === '' || password === '') {
      return fail(reply, 422, 'Username dan password wajib diisi.');
    }
    const staff = findStaffByUsername(state, username);
    // An unknown username and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (staff === undefined || staff.password !== password) {
      return fail(reply, 401, 'Username atau password salah');
    }
    return ok(reply, { token: issueToken(state, staff.user.id), user: staff.user }, 'Login berhasil');
  });

  app.get('/api/auth/me', async (req, reply) => ok(reply, staffOf(req).user, 'Data user berhasil diambil'));
  app.get('/api/staf/profil', async (req, reply) => ok(reply, staffOf(req).user, 'Profil berhasil diambil'));

  app.put('/api/staf/profil/ubah-password', async (req, reply) => {
    const staff = staffOf(req);
    const missing: FieldErrors = {};
    // Goes through all three fields before answering, so one reply names every missing field. The
    // checks after it stop at the first failure.
    for (const [field, text] of PASSWORD_FIELDS) {
      if ((textField(req.body, field) ?? '') === '') missing[field] = [text];
    }
    if (Object.keys(missing).length > 0) {
      return fail(reply, 422, 'Semua field password wajib diisi.', missing);
    }
    const lama = textField(req.body, 'password_lama') ?? '';
    const baru = textField(req.body, 'password_baru') ?? '';
    const konfirmasi = textField(req.body, 'konfirmasi_password') ?? '';

    if (lama !== staff.password) {
      const text = 'Password lama tidak sesuai.';
      return fail(reply, 400, text, { password_lama: [text] });
    }
    // Array.from splits by code point, so an emoji that takes two units in `length` counts as one
    // character. Seven characters are refused, eight pass.
    if (Array.from(baru).length < MIN_PASSWORD_LENGTH) {
      const text = `Password baru minimal ${MIN_PASSWORD_LENGTH} karakter.`;
      return fail(reply, 422, text, { password_baru: [text] });
    }
    if (konfirmasi !== baru) {
      const text = 'Konfirmasi password tidak cocok.';
      return fail(reply, 422, text, { konfirmasi_password: [text] });
    }
    // `lama` has been matched with the stored password above, so this compares the new password
    // with the current one.
    if (baru === lama) {
      const text = 'Password baru harus berbeda dari password lama.';
      return fail(reply, 422, text, { password_baru: [text] });
    }
    staff.password = baru;
    return ok(reply, null, 'Password berhasil diubah.');
  });
}
